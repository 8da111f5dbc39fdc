/*
 * requestCode runs a request passed in as a function, toasts the outcome and resolves to whether a
 * code was sent. The tests give it a real post call against the mock server, so the reading of
 * replies and transport failures is exercised along with the choice of text.
 */
import { post, type ServerReply } from "../../../api";
import { translate } from "../../../i18n";
import { shownToasts } from "../../../platform/toast/fake";
import { requestCode } from "../requestCode";
import { answers, requestsTo, resetSignInServer, signInServer, type Answer } from "../testing/signInServer";

const t = (key: string) => translate("en", key);
/**
 * Wrapped in a function because requestCode starts the request itself; the address in the body
 * plays no part in the results.
 */
const sendCode = () => post<ServerReply>("sendForgetPasswordOTP", { body: { email: "demo@dorven.shop" } });
let logged: string[] = [];

beforeAll(() => signInServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => signInServer.close());
beforeEach(() => {
  resetSignInServer();
  logged = [];
  jest.spyOn(console, "log").mockImplementation((...parts: unknown[]) => logged.push(parts.map(String).join(" ")));
});
afterEach(() => jest.restoreAllMocks());

describe("requestCode", () => {
  // The promise resolves to false for failures rather than rejecting, so callers need no catch. A
  // readable reply's message is shown even with status 500, while HTML and a lost connection share
  // one fallback.
  it.each<[string, Answer, boolean, string[]]>([
    [
      "success shows the server's message",
      { json: { status: "success", message: "OTP sent to your e-mail" } },
      true,
      ["OTP sent to your e-mail"],
    ],
    [
      "another status shows the server's message",
      { json: { status: "error", message: "E-mail not registered" } },
      false,
      ["E-mail not registered"],
    ],
    ["another status without a message", { json: { status: "error" } }, false, ["An error occurred."]],
    [
      "a failing transport status with a JSON reply",
      { status: 500, json: { status: "error", message: "Internal Server Error" } },
      false,
      ["Internal Server Error"],
    ],
    ["a reply that is not JSON", { text: "<html>oops</html>" }, false, ["Something went Wrong. Please try again."]],
    ["no reply at all", { networkError: true }, false, ["Something went Wrong. Please try again."]],
  ])("%s", async (_case, answer, ok, toasts) => {
    answers.sendForgetPasswordOTP = answer;
    await expect(requestCode(sendCode, t)).resolves.toBe(ok);
    expect(shownToasts).toEqual(toasts);
    // Exactly one request, also after a failure: nothing is retried behind the caller's back.
    expect(requestsTo("sendForgetPasswordOTP")).toHaveLength(1);
  });

  it('logs a missing reply as "Error:"', async () => {
    answers.sendForgetPasswordOTP = { text: "not json" };
    await requestCode(sendCode, t);
    // Matched by prefix because the text after it depends on the parser or the network layer.
    expect(logged.some((line) => line.startsWith("Error:"))).toBe(true);
  });
});

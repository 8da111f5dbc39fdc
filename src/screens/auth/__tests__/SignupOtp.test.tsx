/*
 * Exercises the emailed-code screen, which serves both sign-up and password reset; the screenType
 * route parameter decides which endpoint gets the code and where a success leads. Tests open the
 * screen through one helper, type a code, press verify or resend, and compare the recorded
 * requests, toasts, store and navigation history. Countdown tests swap in a fake clock before the
 * screen opens, and captured console output is used to check what gets logged.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { pushDevice, resetPush } from "../../../platform/push/fake";
import { shownToasts } from "../../../platform/toast/fake";
import {
  bodiesOf,
  currentRoute,
  fakeCountdownClock,
  passSeconds,
  renderAuthFlow,
  signInCompleted,
} from "../testing/authFlow";
import { completeLocation, history, type SignInSetup } from "../testing/renderSignIn";
import { answers, holdAnswer, requestsTo, resetSignInServer, signInServer, type Answer } from "../testing/signInServer";

const email = "new@dorven.shop";
let logged: string[] = [];
let navigate: jest.SpyInstance;

beforeAll(() => signInServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => signInServer.close());
beforeEach(() => {
  resetSignInServer();
  resetPush();
  logged = [];
  // The spy still calls the real navigate, so screens do change while signInCompleted can look at
  // the calls.
  navigate = jest.spyOn(navigationRef, "navigate");
  // Objects are turned into JSON, so a value nested inside a logged object can be found by a text
  // search too.
  jest.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map((part) => (typeof part === "string" ? part : JSON.stringify(part))).join(" "));
  });
});
// Runs after failed tests as well, so a fake clock or a spy cannot leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The setup is spread last, so an auth object given there replaces the default one, guest number
 * included.
 */
const openCodeScreen = (screenType: string | undefined, setup: SignInSetup = {}) =>
  renderAuthFlow({ start: "EmailOTP", params: { email, screenType }, auth: { guest_id: 12345678901 }, ...setup });
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText("OTP"), code);
const verifyButton = () => screen.getByRole("button", { name: /^(Verify OTP|Loading\.\.\.)$/ });
const resendLine = () => screen.getByRole("link", { name: /^Did't Get OTP yet\?/ });
/**
 * Reads the row from left to right. A cell without a digit yields an empty string, so the result
 * keeps its full length and shows gaps in place.
 */
const cells = () =>
  screen.getAllByTestId("code-cell").map((cell) => within(cell).queryByText(/\d/)?.props.children ?? "");

describe("the code screen", () => {
  it("shows where the code went and fills six cells with the digits typed", async () => {
    await openCodeScreen("signup");
    expect(screen.getByText("Enter OTP")).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();
    // The letter is dropped, which leaves 123; below, the seventh digit is cut off.
    typeCode("12a3");
    expect(cells()).toEqual(["1", "2", "3", "", "", ""]);
    typeCode("1234567");
    expect(cells()).toEqual(["1", "2", "3", "4", "5", "6"]);
  });

  // Both endpoints are checked in every case, so a code sent down the wrong flow would be noticed
  // too.
  it.each<[string, string | undefined, string]>([
    ["a sign-up, nothing typed", "signup", ""],
    ["a sign-up, five digits", "signup", "12345"],
    ["a reset, five digits", "ForgetPassword", "12345"],
  ])("refuses %s before any request", async (_case, screenType, code) => {
    await openCodeScreen(screenType);
    if (code) typeCode(code);
    fireEvent.press(verifyButton());
    expect(shownToasts).toEqual(["Please enter a valid 6-digit OTP."]);
    expect(requestsTo("verifySignupOtp")).toHaveLength(0);
    expect(requestsTo("verifyForgetPasswordOTP")).toHaveLength(0);
  });
});

describe("signing up with the code", () => {
  // The location held in the store picks the destination: incomplete data leads to the location
  // screen, complete data straight to the main tabs.
  it.each([
    ["an incomplete", "Location", {}],
    ["a complete", "BottomStack", completeLocation],
  ])("with %s stored location signs in and ends on %s", async (_case, destination, location) => {
    const { store } = await openCodeScreen("signup", { location });
    typeCode("123456");
    fireEvent.press(verifyButton());
    await signInCompleted(navigate, destination);
    expect(store.getState().AuthReducer).toMatchObject({ token: "tok-1", login_type: "email" });
    // The destination stands alone in the history, so going back cannot return to the code screen
    // after sign-in.
    expect(history()).toEqual([destination]);
  });

  it("sends the address, code, guest number and a missing messaging token as null, with Content-Type only", async () => {
    await openCodeScreen("signup");
    typeCode("123456");
    fireEvent.press(verifyButton());
    await waitFor(() => expect(requestsTo("verifySignupOtp")).toHaveLength(1));
    // JSON.stringify leaves out undefined values but keeps null, so the missing token has to be an
    // explicit null for the key to appear.
    expect(bodiesOf("verifySignupOtp")).toEqual([
      '{"email":"new@dorven.shop","otp":"123456","guest_id":12345678901,"fcmToken":null}',
    ]);
    const [request] = requestsTo("verifySignupOtp");
    expect(request.headers.get("accept")).toBeNull();
    expect(request.headers.get("authorization")).toBeNull();
    expect(logged.some((line) => line.startsWith("No APNs token found."))).toBe(true);
    // Sign-in goes on after the request is recorded; waiting here keeps its navigation from
    // running on after the spies are restored.
    await signInCompleted(navigate, "Location");
  });

  it("sends the messaging token once the device has one, and logs neither it nor the code", async () => {
    // The device token is set before the screen opens, and the test waits for it to be handed over
    // before pressing verify.
    pushDevice.apnsToken = "apns-1";
    await openCodeScreen("signup");
    await waitFor(() => expect(pushDevice.handedApnsTokens).toHaveLength(1));
    typeCode("123456");
    fireEvent.press(verifyButton());
    await signInCompleted(navigate, "Location");
    expect(JSON.parse(bodiesOf("verifySignupOtp")[0]).fcmToken).toBe("device-messaging-token");
    // All captured lines are joined and searched, so neither value may turn up anywhere in the
    // output, not even inside an object.
    expect(logged.join("\n")).not.toMatch(/device-messaging-token|123456/);
  });

  // The fallback depends on the transport status: a 200 reply with an error status and no message
  // gets one text, a 500 with an empty object another.
  it.each<[string, Answer, string]>([
    ["the server's message", { json: { status: "error", message: "Invalid OTP" } }, "Invalid OTP"],
    ["an error status without a message", { json: { status: "error" } }, "Unexpected response from the server"],
    ["a failing transport status without a message", { status: 500, json: {} }, "Invalid OTP. Please try again."],
  ])("a refused code shows %s and keeps the code", async (_case, answer, toastText) => {
    answers.verifySignupOtp = answer;
    const { store } = await openCodeScreen("signup");
    typeCode("654321");
    fireEvent.press(verifyButton());
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    expect(verifyButton()).toHaveTextContent("Verify OTP");
    // The typed digits stay in their cells, so the user can correct a single one instead of
    // starting again.
    expect(cells()).toEqual(["6", "5", "4", "3", "2", "1"]);
    expect(store.getState().AuthReducer.token).toBeNull();
    expect(history()).toEqual(["EmailOTP"]);
  });
});

describe("checking a reset code", () => {
  // A missing screen type is handled like a reset, so only the explicit "signup" value leads to
  // the sign-up endpoint in these tests.
  it.each([["ForgetPassword"], [undefined]])(
    "with the screen type %p posts the address, code and guest number, then opens the new-password screen",
    async (screenType) => {
      // Held so that the disabled button can be seen before the reply arrives.
      const release = holdAnswer("verifyForgetPasswordOTP");
      await openCodeScreen(screenType);
      typeCode("123456");
      fireEvent.press(verifyButton());
      await waitFor(() => expect(verifyButton()).toBeDisabled());
      await act(async () => release());
      await screen.findByText("Change Password");
      expect(bodiesOf("verifyForgetPasswordOTP")).toEqual([
        '{"email":"new@dorven.shop","otp":"123456","guest_id":12345678901}',
      ]);
      const [request] = requestsTo("verifyForgetPasswordOTP");
      // Unlike the sign-up check, which sends no Accept header, this request asks for JSON.
      expect(request.headers.get("accept")).toBe("application/json");
      expect(request.headers.get("authorization")).toBeNull();
      expect(requestsTo("verifySignupOtp")).toHaveLength(0);
      expect(shownToasts).toEqual(["OTP verified successfully"]);
      // The address travels on as a route parameter, and the new-password screen displays it.
      expect(currentRoute()).toMatchObject({ name: "ChangePassword", params: { email } });
      expect(screen.getByText(email)).toBeTruthy();
    },
  );

  // The second reply parses but reports an error, while "oops" fails to parse at all; the two
  // cases have different texts.
  it.each<[string, Answer, string]>([
    ["the server's message", { json: { status: "error", message: "Invalid OTP" } }, "Invalid OTP"],
    ["another status without a message", { json: { status: "error" } }, "An error occurred."],
    ["a reply that is not JSON", { text: "oops" }, "Something went Wrong. Please try again."],
  ])("a refused reset code shows %s and keeps the code", async (_case, answer, toastText) => {
    answers.verifyForgetPasswordOTP = answer;
    await openCodeScreen("ForgetPassword");
    typeCode("654321");
    fireEvent.press(verifyButton());
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    expect(verifyButton()).not.toBeDisabled();
    expect(cells()).toEqual(["6", "5", "4", "3", "2", "1"]);
    expect(history()).toEqual(["EmailOTP"]);
  });
});

describe("asking for a new code", () => {
  it.each([["signup"], ["ForgetPassword"]])(
    "in the %s flow waits 30 seconds, then sends the reset request once and waits again",
    async (screenType) => {
      // The clock has to be replaced before the screen opens, or the countdown would start on real
      // timers and passSeconds could not move it.
      fakeCountdownClock();
      await openCodeScreen(screenType);
      typeCode("12");
      expect(resendLine()).toHaveTextContent("Did't Get OTP yet? Resend OTP (30s)");
      passSeconds(1);
      expect(resendLine()).toHaveTextContent("Did't Get OTP yet? Resend OTP (29s)");
      // Pressed with 29 seconds left, so nothing may be sent. Another 28 seconds bring the count
      // to 1, and the request list is still empty.
      fireEvent.press(resendLine());
      passSeconds(28);
      expect(resendLine()).toHaveTextContent("Did't Get OTP yet? Resend OTP (1s)");
      expect(requestsTo("sendForgetPasswordOTP")).toHaveLength(0);

      passSeconds(1);
      expect(resendLine()).toHaveTextContent("Did't Get OTP yet? Resend OTP");
      fireEvent.press(resendLine());
      // The wait restarts at the press itself, before any reply. The second press therefore falls
      // into the new countdown, which is why only one body is recorded below.
      expect(resendLine()).toHaveTextContent("Did't Get OTP yet? Resend OTP (30s)");
      fireEvent.press(resendLine());
      await waitFor(() => expect(shownToasts).toEqual(["OTP sent to your email"]));
      expect(bodiesOf("sendForgetPasswordOTP")).toEqual(['{"email":"new@dorven.shop"}']);
      expect(cells()).toEqual(["1", "2", "", "", "", ""]);
      // Resending keeps the same route and screen type, so a sign-up remains a sign-up although
      // the new code was requested through the reset endpoint.
      expect(currentRoute()).toMatchObject({ name: "EmailOTP", params: { email, screenType } });
    },
  );

  it.each<[string, Answer, string]>([
    ["another status without a message", { json: { status: "error" } }, "An error occurred."],
    ["no reply", { networkError: true }, "Something went Wrong. Please try again."],
  ])("shows %s and keeps counting from 30", async (_case, answer, toastText) => {
    fakeCountdownClock();
    answers.sendForgetPasswordOTP = answer;
    await openCodeScreen("signup");
    // Uses up the first wait, since the link does nothing before that.
    passSeconds(30);
    fireEvent.press(resendLine());
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    // A failed request does not give the wait back: the count restarted at 30 on the press and one
    // second later shows 29.
    passSeconds(1);
    expect(resendLine()).toHaveTextContent("Did't Get OTP yet? Resend OTP (29s)");
  });

  it("starts afresh, with empty cells, when the screen is opened again", async () => {
    fakeCountdownClock();
    await openCodeScreen("signup");
    typeCode("123");
    passSeconds(30);
    // Leaves with three digits typed and the wait used up, so an empty field and a full 30 seconds
    // on return prove that neither was carried over.
    act(() => navigationRef.navigate("ForgetPassword"));
    act(() => navigationRef.navigate("EmailOTP", { email, screenType: "signup" }));
    expect(await screen.findByLabelText("OTP")).toHaveProp("value", "");
    expect(resendLine()).toHaveTextContent("Did't Get OTP yet? Resend OTP (30s)");
  });
});

describe("the change-address link", () => {
  it("opens the address form above a sign-up", async () => {
    await openCodeScreen("signup");
    fireEvent.press(screen.getByText("Want to Change Email? Change!"));
    expect(await screen.findByText("Forget Password?")).toBeTruthy();
    // The code screen stays beneath the address form, so the user can still go back to it.
    expect(history()).toEqual(["EmailOTP", "ForgetPassword"]);
  });
});

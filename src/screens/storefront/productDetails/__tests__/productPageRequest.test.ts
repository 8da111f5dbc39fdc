/*
 * Checks what productPageRequest sends and what it returns or throws, using an msw server that
 * handles one endpoint. The handler records each request in `seen` and replies with whatever
 * `answer` builds at that moment, so a test that wants another reply sets `answer` before sending.
 * Both are put back before each test.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { productPageRequest } from "../../../../api/productDetails";
import { API_BASE_URL } from "../../../../config";

/**
 * A function rather than a ready Response, because a response body can be read only once.
 */
let answer: () => Response;
const seen: Request[] = [];
const server = setupServer(
  http.post(`${API_BASE_URL}fetchSelectedVarientDetails`, ({ request }) => {
    // The clone has its own body stream, so a test can read the text after the handler is done.
    seen.push(request.clone());
    return answer();
  }),
);

// A request to an address without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  seen.length = 0;
  answer = () => HttpResponse.json({ status: "success", data: { id: 11 } });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

const send = (token: string | null, body: Record<string, unknown> = { guest_id: 5, product_varient_id: 11 }) =>
  productPageRequest("fetchSelectedVarientDetails", token, body);

describe("the product page's request function", () => {
  it.each([
    ["a token", "shopper-token", "Bearer shopper-token"],
    ["no token", null, ""],
  ])("posts JSON with %s as the bearer value", async (_case, token, authorization) => {
    await expect(send(token)).resolves.toEqual({ status: "success", data: { id: 11 } });
    const [request] = seen;
    expect(request.headers.get("accept")).toBe("application/json");
    expect(request.headers.get("content-type")).toBe("application/json");
    expect(request.headers.get("authorization")).toBe(authorization);
    // Compared as raw text, so the field order is checked too and an extra field would fail.
    expect(await request.text()).toBe('{"guest_id":5,"product_varient_id":11}');
  });

  it("sends the body even when it has no fields", async () => {
    await send(null, {});
    expect(await seen[0].text()).toBe("{}");
  });

  // The first two rows get a reply with a status outside 200 to 299; in the last, fetch itself
  // rejects and there is no status to report.
  it.each([
    [
      "a status outside the success range",
      () => HttpResponse.json({ status: "error" }, { status: 500 }),
      "HTTP error! status: 500",
    ],
    ["a redirect-range status", () => new HttpResponse(null, { status: 304 }), "HTTP error! status: 304"],
    ["no reply at all", () => HttpResponse.error(), "Failed to fetch"],
  ])("fails on %s and logs the endpoint", async (_case, reply, message) => {
    const logged = jest.spyOn(console, "log").mockImplementation(() => undefined);
    answer = reply;
    await expect(send(null)).rejects.toThrow(message);
    // stringContaining matches only strings, so the logged value has to be the message and not the
    // Error object.
    expect(logged).toHaveBeenCalledWith("API Error - fetchSelectedVarientDetails", expect.stringContaining(message));
  });

  it("fails on a body that is not JSON, logging it the same way", async () => {
    const logged = jest.spyOn(console, "log").mockImplementation(() => undefined);
    answer = () => new HttpResponse("<html>oops</html>", { status: 200, headers: { "Content-Type": "text/html" } });
    // The wording of a JSON parse error depends on the engine, so only the rejection is checked.
    await expect(send(null)).rejects.toThrow();
    expect(logged).toHaveBeenCalledWith("API Error - fetchSelectedVarientDetails", expect.anything());
  });
});

/*
 * Tests the request layer in two stages. First the request is built without being sent, to check
 * headers, body and address; then post and get run against a mock server whose endpoint name
 * selects the behaviour: slow, not JSON, failing, offline or normal. Together they fix the
 * contract for callers: any reply with readable JSON resolves, whatever its HTTP status, and
 * everything else rejects with an error that has a kind.
 */
import { http, HttpResponse, delay } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../config";
import { ApiError, buildRequest, optionalAuth, post, requiredAuth, noAuth, get, type RequestOptions } from "..";

describe("buildRequest", () => {
  // Leaving auth out and passing noAuth both mean no Authorization header, while optionalAuth
  // without a token means an empty one. The expected objects list only the headers that matter to
  // each row.
  it.each([
    ["json headers, no auth", { auth: noAuth }, { Accept: "application/json", "Content-Type": "application/json" }],
    ["content type only", { headers: "contentTypeOnly" as const }, { "Content-Type": "application/json" }],
    ["guest-open call without a token keeps an empty header", { auth: optionalAuth(null) }, { Authorization: "" }],
    ["guest-open call with an empty token", { auth: optionalAuth("") }, { Authorization: "" }],
    ["guest-open call with a token", { auth: optionalAuth("abc") }, { Authorization: "Bearer abc" }],
    ["signed-in call", { auth: requiredAuth("xyz") }, { Authorization: "Bearer xyz" }],
  ])("%s", (_name, options: RequestOptions, expected) => {
    const { init } = buildRequest("POST", "fetchThing", options);
    expect(init.headers).toMatchObject(expected);
    // toMatchObject passes when there are more headers than expected, so the absence of a header
    // needs its own check.
    if (!options.auth || options.auth.form === "none") expect(init.headers).not.toHaveProperty("Authorization");
    if (options.headers === "contentTypeOnly") expect(init.headers).not.toHaveProperty("Accept");
  });

  // An empty record counts as no body, not as "{}". A null value is kept, and b stays before a
  // because the fields are not sorted.
  it.each([
    ["no fields", undefined, undefined],
    ["an empty field record", {}, undefined],
    ["fields in their order", { b: 1, a: null }, '{"b":1,"a":null}'],
  ])("sends a body only with fields: %s", (_name, body, expected) => {
    expect(buildRequest("POST", "x", { body }).init.body).toBe(expected);
  });

  it("joins the endpoint to the API base directly", () => {
    // No separator is added, so an endpoint name with a leading slash would change the address.
    expect(buildRequest("POST", "fetchCustomerSettings").url).toBe(`${API_BASE_URL}fetchCustomerSettings`);
  });
});

describe("post and get over the network", () => {
  const seen: { method: string; headers: Record<string, string>; body: string }[] = [];
  const server = setupServer(
    http.all(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
      // Header names come out of the request in lower case, hence authorization here and
      // Authorization in the buildRequest tests above.
      seen.push({ method: request.method, headers: Object.fromEntries(request.headers), body: await request.text() });
      switch (params.endpoint) {
        case "slow":
          // Far longer than the 50 ms limit the time-out test sets, so the limit always runs out
          // first.
          await delay(400);
          return HttpResponse.json({ status: "success" });
        case "broken":
          // Status 200 leaves the unreadable body as the only reason to reject.
          return new HttpResponse("<html>oops</html>", { status: 200, headers: { "Content-Type": "text/html" } });
        case "failing":
          return HttpResponse.json({ status: "error", message: "Down" }, { status: 500 });
        case "offline":
          // Makes fetch itself reject, as a lost connection would, so there is no status or body
          // to read.
          return HttpResponse.error();
        default:
          return HttpResponse.json({ status: "success", data: [1] });
      }
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    seen.length = 0;
  });
  afterAll(() => server.close());

  it("posts the fields as JSON and gives back the parsed reply", async () => {
    const reply = await post("fetchList", { body: { guest_id: 12345678901 }, auth: optionalAuth(null) });
    expect(reply).toEqual({ status: 200, ok: true, data: { status: "success", data: [1] } });
    expect(seen[0]).toMatchObject({ method: "POST", body: '{"guest_id":12345678901}' });
    expect(seen[0].headers.authorization).toBe("");
  });

  it("lets the caller see a failed transport status with its JSON", async () => {
    // A 500 is not an exception: ok is false and the parsed message is still there for the caller.
    await expect(post("failing")).resolves.toEqual({
      status: 500,
      ok: false,
      data: { status: "error", message: "Down" },
    });
  });

  it.each([
    ["a body that is not JSON", "broken", "parse"],
    ["a network failure", "offline", "network"],
  ])("rejects on %s", async (_name, endpoint, kind) => {
    // The rejection is turned into a value to inspect. Should post resolve instead, failure would
    // be the reply and the ApiError check would fail.
    const failure = await post(endpoint).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe(kind);
  });

  it("gives up when the server does not answer in time", async () => {
    // The limit is given per call; the error's message is checked as well as its kind.
    const failure = await post("slow", { timeoutMs: 50 }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: "timeout", message: "Request timeout - please check your connection" });
  });

  it("reads pages with GET and no body", async () => {
    await get("fetchAboutUs");
    // A request without a body reads as empty text on the mock's side.
    expect(seen[0]).toMatchObject({ method: "GET", body: "" });
  });
});

/*
 * Runs the sign-in and delivery-area thunks against a real store and a mock HTTP server, and
 * checks what is sent, stored, thrown and logged. A test hands a thunk and a reply to
 * dispatchWith, which sets the shared answer; the server's one handler records the request in seen
 * and sends that answer back. A spy collects console output in logged. These three variables are
 * shared by the whole file, so beforeEach empties the two records and a test sends its requests
 * one after another.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../../config";
import { createAppStore } from "../..";
import {
  appleLogin,
  googleSignin,
  login,
  updateLocation,
  updateLocationByDeliverableAreaId,
  updatePassword,
  verifyMobileOtp,
  verifySignupOtp,
  type AppThunk,
} from "..";

/**
 * With text set, the body goes out raw; otherwise json is sent. An absent status means 200, and
 * networkError overrides the rest.
 */
type Answer = { status?: number; json?: unknown; text?: string; networkError?: boolean };
let answer: Answer = {};
const seen: { endpoint: string; headers: Headers; body: string }[] = [];

/**
 * One handler serves all endpoints: the last path segment is captured as the endpoint name, so a
 * test can check which one a thunk called.
 */
const server = setupServer(
  http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
    // Recorded before the answer is chosen, so a request that ends in a network error is seen too.
    // The body is kept as raw text because the tests compare field order, which parsing would
    // hide.
    seen.push({ endpoint: String(params.endpoint), headers: request.headers, body: await request.text() });
    if (answer.networkError) return HttpResponse.error();
    if (answer.text !== undefined) return new HttpResponse(answer.text, { status: answer.status ?? 200 });
    return HttpResponse.json(answer.json as object, { status: answer.status ?? 200 });
  }),
);

let logged: string[] = [];
// A request to any other address is treated as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  // Emptied in place, since seen is a constant that the server's handler also holds.
  seen.length = 0;
  logged = [];
  // Parts are joined as JSON, so a text label keeps its quotes: log("login", {status: "success"})
  // becomes "login" {"status":"success"}. The expectations below rely on that form.
  jest.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map((part) => JSON.stringify(part)).join(" "));
  });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

/**
 * Dispatches on a fresh store, so no slice state carries over from the test before. A rejection is
 * turned into a plain outcome, which lets a test check the message and the state left behind
 * together.
 */
async function dispatchWith(thunk: AppThunk<void>, reply: Answer) {
  answer = reply;
  const { store } = createAppStore();
  const outcome = await store.dispatch(thunk).then(
    () => ({ ok: true as const, message: undefined }),
    (error: Error) => ({ ok: false as const, message: error.message }),
  );
  return { outcome, state: store.getState() };
}

/**
 * The guest id is larger than a 32-bit integer can hold (4294967295), so the body checks also show
 * that it travels unchanged.
 */
const loginArgs = { email: "a@b.co", password: "secret-pw", guest_id: 12345678901, fcmToken: null };

describe("sign-in actions", () => {
  // An empty message ends in two ways. With a 500 it stays empty, which leaves the wording to the
  // caller; with a 200 and status error it becomes the fixed unexpected-response text. The last
  // two rows match loosely because that wording comes from the runtime.
  it.each([
    ["401 with a message", { status: 401, json: { message: "Wrong password" } }, "Wrong password"],
    ["500 without a message", { status: 500, json: { status: "error" } }, ""],
    [
      "status error with an empty message",
      { json: { status: "error", message: "" } },
      "Unexpected response from the server",
    ],
    ["status error with a message", { json: { status: "error", message: "Blocked" } }, "Blocked"],
    ["success without a token", { json: { status: "success", message: "ok" } }, "Unexpected response from the server"],
    ["success with an empty token", { json: { status: "success", token: "" } }, "Unexpected response from the server"],
    ["a body that is not JSON", { text: "<html>oops</html>" }, expect.stringContaining("JSON")],
    ["no connection", { networkError: true }, expect.any(String)],
  ])("fail on %s and keep the shopper signed out", async (_name, reply, message) => {
    const { outcome, state } = await dispatchWith(login(loginArgs), reply);
    expect(outcome).toEqual({ ok: false, message });
    expect(state.AuthReducer.token).toBeNull();
    // The line starts with a quote because the spy writes the label as JSON.
    expect(logged.some((line) => line.startsWith('"Login error:"'))).toBe(true);
  });

  // The thunks are built while the tests are being collected, before the server listens. That
  // works because a sign-in action only returns a function; the request goes out on dispatch.
  it.each([
    ["login", login(loginArgs), "email"],
    [
      "googleSignin",
      googleSignin({ email: "g@b.co", name: "G", photo: null, idToken: "id-tok", guest_id: 1, fcmToken: "fcm" }),
      "email",
    ],
    ["verifySignupOtp", verifySignupOtp({ email: "a@b.co", otp: "123456", guest_id: 1 }), "email"],
    [
      "updatePassword",
      updatePassword({ email: "a@b.co", password: "p1", confirmPassword: "p1", guest_id: 1 }),
      "email",
    ],
    [
      "verifyMobileOtp",
      verifyMobileOtp({ mobile: "98", otp: "123456", guest_id: 1, fcmToken: null, is_first_time: 0 }),
      "mobile",
    ],
  ])("%s stores the token with its login type", async (endpoint, thunk, loginType) => {
    const { outcome, state } = await dispatchWith(thunk, {
      json: { status: "success", token: "tok-1", message: "hi" },
    });
    expect(outcome.ok).toBe(true);
    // The login type is not in the reply: it follows from the action type the thunk dispatches, so
    // only the mobile code gives "mobile".
    expect(state.AuthReducer).toMatchObject({ token: "tok-1", login_type: loginType });
    expect(seen[0].endpoint).toBe(endpoint);
    expect(seen[0].headers.get("content-type")).toBe("application/json");
    // Sign-in requests carry neither header, unlike the delivery-area ones, which send both.
    expect(seen[0].headers.has("accept")).toBe(false);
    expect(seen[0].headers.has("authorization")).toBe(false);
    expect(logged.join("\n")).not.toContain("tok-1");
  });

  // Bodies are compared as exact text, which pins three things an object comparison would miss or
  // blur: the order of fields, null sent as null, and an undefined field left out altogether.
  it.each([
    [
      "login keeps the field order and a null token",
      login(loginArgs),
      '{"email":"a@b.co","password":"secret-pw","guest_id":12345678901,"fcmToken":null}',
    ],
    [
      "an absent messaging token is left out",
      login({ email: "a@b.co", password: "x", guest_id: 5 }),
      '{"email":"a@b.co","password":"x","guest_id":5}',
    ],
    [
      "appleLogin renames sub and keeps its order",
      appleLogin({
        email: null,
        fullName: null,
        sub: "apple-1",
        emailVerified: true,
        isPrivateEmail: false,
        guest_id: 7,
        fcmToken: null,
        identityToken: "jwt",
      }),
      '{"email":null,"fullName":null,"apple_user_id":"apple-1","emailVerified":true,"isPrivateEmail":false,"guest_id":7,"fcmToken":null,"identityToken":"jwt"}',
    ],
    [
      "verifyMobileOtp sends the first-time fields",
      verifyMobileOtp({
        mobile: "98",
        otp: "1",
        guest_id: 2,
        fcmToken: null,
        name: "N",
        referal: "R",
        is_first_time: 1,
      }),
      '{"mobile":"98","otp":"1","guest_id":2,"fcmToken":null,"name":"N","referal":"R","is_first_time":1}',
    ],
  ])("%s", async (_name, thunk, body) => {
    await dispatchWith(thunk, { json: { status: "success", token: "t" } });
    expect(seen[0].body).toBe(body);
  });

  it("never writes the password or token to the log", async () => {
    await dispatchWith(login(loginArgs), { json: { status: "success", token: "tok-secret" } });
    expect(logged.join("\n")).not.toMatch(/secret-pw|tok-secret/);
  });

  // The record's fields are placed both under data and at the top level of the reply, so a log of
  // either would show up here. Comparing the whole array also proves that a successful sign-in
  // writes a single line.
  it("logs only the status and message of a reply that carries the shopper's record", async () => {
    const shopper = { name: "Asha Kulkarni", email: "asha@dorven.shop", mobile: "9123456780" };
    await dispatchWith(login(loginArgs), {
      json: { status: "success", message: "Login successful", token: "t", data: shopper, ...shopper },
    });
    expect(logged).toEqual(['"login" {"status":"success","message":"Login successful"}']);
  });
});

describe("delivery-area actions", () => {
  // Shared by the delivery tests; the description is stored but not sent, as the expected bodies
  // show.
  const point = { latitude: 19.06, longitude: 72.83, description: "Bandra, Mumbai, India" };

  // The rows follow the thunk's branches: a failed transport status, status error, an unknown
  // status, then a success whose ids are unusable. In the row without a city the server's
  // "Deliverable" must not be shown, since it would read as good news on a failure.
  it.each([
    ["status error without a message", { json: { status: "error" } }, "Location not serviceable"],
    ["status error with a message", { json: { status: "error", message: "Not here" } }, "Not here"],
    ["another status", { json: { status: "fail" } }, "Unexpected response from the server"],
    ["a failed transport status without a message", { status: 500, json: {} }, ""],
    ["a failed transport status with a message", { status: 422, json: { message: "Bad point" } }, "Bad point"],
    [
      "a success without a city",
      { json: { status: "success", message: "Deliverable", deliverable_area_id: 9 } },
      "Unexpected response from the server",
    ],
    ["a success without an area", { json: { status: "success", city_id: "2" } }, "Unexpected response from the server"],
    [
      "a success with null or zero ids",
      { json: { status: "success", city_id: null, deliverable_area_id: "0" } },
      "Unexpected response from the server",
    ],
  ])("fail on %s and keep the stored place", async (_name, reply, message) => {
    const { outcome, state } = await dispatchWith(updateLocation({ ...point, token: null, guest_id: 1 }), reply);
    expect(outcome).toEqual({ ok: false, message });
    // null is the slice's initial latitude, so it shows that no location was dispatched.
    expect(state.LocationReducer.latitude).toBeNull();
  });

  it("stores the point with the ids of the reply, and sends an empty Authorization without a token", async () => {
    const { state } = await dispatchWith(updateLocation({ ...point, token: null, guest_id: 12345678901 }), {
      json: { status: "success", city_id: "2", deliverable_area_id: 9 },
    });
    // The city id stays the text "2": ids are stored in the form the server sent, not converted to
    // numbers.
    expect(state.LocationReducer).toEqual({ ...point, city_id: "2", deliverable_area_id: 9 });
    expect(seen[0]).toMatchObject({
      endpoint: "fetchDeliverableAreaByLatLong",
      body: '{"latitude":19.06,"longitude":72.83,"guest_id":12345678901}',
    });
    // An absent header would read as null, so the empty string proves that the header is sent with
    // nothing in it.
    expect(seen[0].headers.get("authorization")).toBe("");
    expect(seen[0].headers.get("accept")).toBe("application/json");
  });

  // The held ids 3 and 4 go into the request, while 5 and 6 from the reply end up in the store.
  // The thunk is built inside the test because the action logs its arguments as soon as it is
  // called, and the spy must be in place to catch the token.
  it("looks up by area with the held ids and stores the server's", async () => {
    const thunk = updateLocationByDeliverableAreaId({ ...point, token: "tok-x", city_id: 3, deliverable_area_id: 4 });
    const { state } = await dispatchWith(thunk, { json: { status: "success", city_id: 5, deliverable_area_id: 6 } });
    expect(state.LocationReducer).toMatchObject({ city_id: 5, deliverable_area_id: 6 });
    expect(seen[0].body).toBe('{"latitude":19.06,"longitude":72.83,"city_id":3,"deliverable_area_id":4}');
    expect(seen[0].headers.get("authorization")).toBe("Bearer tok-x");
    expect(logged.join("\n")).not.toContain("tok-x");
  });
});

/** @jest-environment node */
import { POINTS, TestClient, guest } from "../testClient";

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
// Faults, delays, the log and the carts live in the one server shared by this file. Without the
// reset, a fault set for "*" would break every test after it.
afterEach(() => client.control("reset"));

describe("envelope and CORS", () => {
  it("answers a preflight with the allowed methods and headers", async () => {
    const res = await client.raw("api/v1_6/customer/addToCart", { method: "OPTIONS" });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
    expect(res.headers.get("access-control-allow-methods")).toBe("GET,POST,OPTIONS");
    expect(res.headers.get("access-control-allow-headers")).toBe("Content-Type, Authorization, Accept");
  });

  // The header must be there on failures too. Without it a browser keeps the reply from the
  // calling script, which then sees a network error instead of a 404.
  it.each([
    ["an API reply", "api/v1_6/customer/fetchSorting", "POST"],
    ["an image", "uploads/products/tomato.png", "GET"],
    ["an unknown endpoint", "api/v1_6/customer/noSuchThing", "POST"],
  ])("puts the open origin on %s", async (_, path, method) => {
    const res = await client.raw(path, { method });
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
  });

  it("answers an unknown endpoint with 404 and the error envelope", async () => {
    const { http, json } = await client.call("noSuchThing");
    expect(http).toBe(404);
    expect(json).toEqual({ status: "error", message: "Unknown endpoint" });
  });

  it("answers a HEAD on the API base itself, as the app's reachability probe sends it", async () => {
    const res = await client.raw("api/v1_6/customer/", { method: "HEAD" });
    expect(res.status).toBe(200);
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
    // Only the probe's method is accepted on the bare base path; a POST there names no endpoint
    // and gets 404.
    expect((await client.raw("api/v1_6/customer/", { method: "POST" })).status).toBe(404);
  });

  // A single number gives a square picture, while two numbers joined by x give width and height in
  // that order.
  it.each<[string, number, number]>([
    ["120", 120, 120],
    ["300x200", 300, 200],
  ])("serves a grey placeholder picture for %s", async (size, width, height) => {
    const res = await client.raw(`placeholder/${size}`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("image/png");
    const png = Buffer.from(await res.arrayBuffer());
    // A PNG starts with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type, so
    // the width begins at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });

  // Zero and letters are no size, 5000 is a plain number but beyond what is served, and "120x"
  // shows that the whole text must fit rather than just its leading digits.
  it.each(["0", "abc", "5000", "120x"])("has no placeholder picture for %p", async (size) => {
    expect((await client.raw(`placeholder/${size}`)).status).toBe(404);
  });

  it("serves the information pages by GET only", async () => {
    const get = await client.raw("api/v1_6/customer/fetchTermsAndCondition");
    expect((await get.json()).data).toContain("<html>");
    // client.call sends a POST, so a page that exists but answers only GET gives 405 here, not the
    // 404 of an unknown endpoint.
    expect((await client.call("fetchTermsAndCondition")).http).toBe(405);
  });

  it("sends the settings records with switches as numbers and as numeric text", async () => {
    const { json } = await client.call("fetchCustomerSettings");
    const settings = json.customerSettings;
    expect(settings.business_name).toBe("Dorven Mart");
    expect(settings.qr_code_search_status).toBe(1);
    expect(settings.voice_search_status).toBe(1);
    // social_login is JSON held inside a text field, so it needs a second parse after the reply
    // itself has been parsed.
    expect(JSON.parse(settings.social_login)).toEqual(
      expect.arrayContaining([{ login_medium: "google", status: "1" }]),
    );
    // At least one setting must be the number 1 and another the text "1", so a client that handles
    // just one of the forms is found out.
    expect(Object.values(settings)).toEqual(expect.arrayContaining([1, "1"]));
    // The keys are sorted so that their order does not matter, but the set is exact: an additional
    // key fails the test as much as a missing one.
    expect(Object.keys(json.countrySettings).sort()).toEqual([
      "country_code",
      "currency_shortcut",
      "currency_symbol",
      "validation_no",
    ]);
  });

  it("answers the banner endpoints with a bare array", async () => {
    const { json } = await client.call("headerBanner", {
      latitude: POINTS.mumbai.latitude,
      longitude: POINTS.mumbai.longitude,
    });
    // These endpoints have no status and data envelope; the list itself is the body. The picture
    // address carries whatever port the test server was given, hence the \d+.
    expect(Array.isArray(json)).toBe(true);
    expect(json[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/banners\//);
  });
});

describe("faults", () => {
  // The second row is the one a client misses most easily: the HTTP status is 200 and only the
  // body tells that the request failed.
  it.each([
    ["http500", 500, "application/json", { status: "error", message: "Internal Server Error" }],
    ["error", 200, "application/json", { status: "error" }],
  ])("%s answers with its own status and body", async (fault, http, type, body) => {
    await client.control("fault", { endpoint: "fetchSorting", fault });
    const res = await client.raw("api/v1_6/customer/fetchSorting", { method: "POST" });
    expect(res.status).toBe(http);
    expect(res.headers.get("content-type")).toContain(type);
    expect(await res.json()).toEqual(body);
  });

  it("notjson answers 200 with an HTML body", async () => {
    // The "*" applies the fault to every API endpoint. The status stays 200, so parsing the body
    // is what fails for a client.
    await client.control("fault", { endpoint: "*", fault: "notjson" });
    const res = await client.raw("api/v1_6/customer/fetchSorting", { method: "POST" });
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toContain("text/html");
    expect(await res.text()).toBe("<html>oops</html>");
  });

  it("hang never answers until the client gives up, while other endpoints still answer", async () => {
    await client.control("fault", { endpoint: "fetchSorting", fault: "hang" });
    // The hanging request would never settle by itself, so the controller is the only way to end
    // it and let the test finish.
    const abort = new AbortController();
    const hanging = client.raw("api/v1_6/customer/fetchSorting", { method: "POST", signal: abort.signal });
    // This call is awaited while the first is still open, which proves that a hanging reply does
    // not block the server.
    const other = await client.call("fetchAllBrand");
    expect(other.json.status).toBe("success");
    abort.abort();
    await expect(hanging).rejects.toThrow();
  });

  it("a fault on one endpoint leaves the others alone, and null clears it", async () => {
    await client.control("fault", { endpoint: "fetchSorting", fault: "http500" });
    expect((await client.call("fetchAllBrand")).http).toBe(200);
    await client.control("fault", { endpoint: "fetchSorting", fault: null });
    expect((await client.call("fetchSorting")).http).toBe(200);
  });

  it("refuses an unknown fault kind", async () => {
    expect(await client.control("fault", { endpoint: "fetchSorting", fault: "explode" })).toMatchObject({ ok: false });
  });

  it("a delayed endpoint answers after an undelayed one sent later", async () => {
    // The delay is as long as Jest's default time limit for a test, so the slow request is aborted
    // further down rather than waited for.
    await client.control("delay", { endpoint: "fetchSorting", ms: 5000 });
    const order: string[] = [];
    const abort = new AbortController();
    // Both outcomes are turned into an entry in the list, so the promise never rejects and
    // awaiting it after the abort does not throw. Had the delay been ignored, "slow" would be able
    // to appear instead of "aborted".
    const slow = client.raw("api/v1_6/customer/fetchSorting", { method: "POST", signal: abort.signal }).then(
      () => order.push("slow"),
      () => order.push("aborted"),
    );
    await client.call("fetchAllBrand").then(() => order.push("fast"));
    abort.abort();
    await slow;
    expect(order).toEqual(["fast", "aborted"]);
  });
});

describe("request log", () => {
  it("records API and Google requests with their headers and parsed body, and nothing else", async () => {
    // Starting from an empty log makes the count below exact. Four requests follow, and only the
    // API call and the geocode call are recorded; the picture and the control request are not.
    await client.control("log", undefined, "DELETE");
    await client.call("addToCart", { guest_id: 12345678901, product_id: 101, variant_id: 1011 }, guest);
    await client.raw("google/maps/api/geocode/json?latlng=18.922,72.8347&key=k");
    await client.raw("uploads/products/tomato.png");
    await client.control("delay", { endpoint: "x", ms: 0 });

    const log = await client.control("log", undefined, "GET");
    expect(log).toHaveLength(2);
    // The guest sends an Authorization header with empty text, and the log keeps it as "". The
    // body is stored parsed, so guest_id is still a number.
    expect(log[0]).toMatchObject({
      method: "POST",
      path: "/api/v1_6/customer/addToCart",
      endpoint: "addToCart",
      headers: { authorization: "", "content-type": "application/json", accept: "application/json" },
      body: { guest_id: 12345678901, product_id: 101, variant_id: 1011 },
    });
    expect(log[1]).toMatchObject({ method: "GET", endpoint: "geocode", body: null });
    expect(log[1].path).toContain("latlng=18.922,72.8347");
    expect(Number.isNaN(Date.parse(log[0].time))).toBe(false);
  });

  it("records a request without a body as null and without an Authorization header as absent", async () => {
    await client.call("fetchSorting");
    const log = await client.control("log", undefined, "GET");
    // The log grows at the end, so at(-1) is the latest request. A header that was not sent must
    // be missing from the record, which keeps it distinct from the guest's empty one.
    expect(log.at(-1).body).toBeNull();
    expect(log.at(-1).headers).not.toHaveProperty("authorization");
  });
});

describe("reset", () => {
  it("reseeds state and clears faults, delays and the log", async () => {
    const cart = { guest_id: 10000000001, city_id: 1 };
    await client.call("addToCart", { guest_id: 10000000001, product_id: 101, variant_id: 1011 }, guest);
    expect((await client.call("isItemInCart", cart, guest)).json.cartCount).toBe(1);
    // The fault is set only after the cart count has been checked, because with "*" that check
    // would itself have answered 500.
    await client.control("fault", { endpoint: "*", fault: "http500" });

    await client.control("reset");

    // This reply proves two things: the cart is empty again, and the fault is gone, as a 500 would
    // carry no cartCount.
    expect((await client.call("isItemInCart", cart, guest)).json.cartCount).toBe(0);
    const log = await client.control("log", undefined, "GET");
    // The log is not empty here because the call just above was recorded after the reset. Anything
    // else in it would have survived from before.
    expect(log.map((e: { endpoint: string }) => e.endpoint)).toEqual(["isItemInCart"]);
  });
});

describe("state seeding", () => {
  it("merges settings, sets stock and hands out a token", async () => {
    // One request seeds three things. A setting given as null is removed instead of being stored
    // as null, stock is keyed by variant id, and signIn returns a token for that account without a
    // login call.
    const seeded = await client.control("state", {
      customerSettings: { seller_only_one_seller_cart: "1", voice_search_status: null },
      stock: { "1011": 0 },
      signIn: "asha@dorven.shop",
    });
    expect(seeded).toMatchObject({ ok: true, token: expect.any(String) });

    const { json } = await client.call("fetchCustomerSettings");
    expect(json.customerSettings.seller_only_one_seller_cart).toBe("1");
    expect(json.customerSettings).not.toHaveProperty("voice_search_status");
    const add = await client.call("addToCart", { guest_id: 1, product_id: 101, variant_id: 1011 }, guest);
    // The stock of 1011 was set to 0, so the first piece is already refused. This checks the
    // effect of the seed, not merely that it was accepted.
    expect(add.json.message).toBe("This item is out of stock");
    const profile = await client.call("fetchProfileDetails", undefined, { authorization: `Bearer ${seeded.token}` });
    expect(profile.json.data[0].email).toBe("asha@dorven.shop");
  });

  it("refuses a seed it cannot apply", async () => {
    // An account that does not exist gives ok: false, so a mistyped seed shows up at once and not
    // as a puzzling failure later.
    expect(await client.control("state", { signIn: "nobody@dorven.shop" })).toMatchObject({ ok: false });
  });
});

/** @jest-environment node */
import { TestClient, bearer, guest } from "../testClient";

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
afterEach(() => client.control("reset"));

/**
 * The fields typed as unknown arrive as numbers in some coupons and as text in others, so the
 * compiler forces a check or conversion before any arithmetic.
 */
type Offer = { code: string; coupon_type: unknown; min_order_amount: unknown; value: unknown; image: string };

describe("fetchCouponList", () => {
  it("is for signed-in shoppers only", async () => {
    // The guest's Authorization header is present but empty, and that counts as not signed in.
    const { http, json } = await client.call("fetchCouponList", undefined, guest);
    expect(http).toBe(401);
    expect(json).toEqual({ status: "error", message: "Unauthenticated" });
  });

  it("lists the coupons for a request without a body", async () => {
    const token = await client.signIn();
    const { http, json } = await client.call("fetchCouponList", undefined, bearer(token));
    expect(http).toBe(200);
    expect(json.status).toBe("success");
    const offers = json.data as Offer[];
    expect(offers.map((o) => o.code)).toEqual(["WELCOME10", "FLAT50", "SAVE15", "FLAT100", "FRESH20"]);
    // toEqual compares the whole record, so a field added to a coupon must be added here too.
    // coupon_type is the text "1" while value is the number 10, and both forms are pinned.
    expect(offers[0]).toEqual({
      id: 1,
      title: "Welcome offer",
      code: "WELCOME10",
      image: expect.stringMatching(/^http:\/\/.+\/uploads\/coupons\/welcome10\.png$/),
      min_order_amount: 0,
      value: 10,
      coupon_type: "1",
      description: expect.any(String),
      expiry_date: "2027-12-31",
    });
  });

  it("mixes percentage and fixed coupons, with minimums as numbers and as text", async () => {
    const token = await client.signIn();
    const offers = (await client.call("fetchCouponList", undefined, bearer(token))).json.data as Offer[];
    expect(new Set(offers.map((o) => o.coupon_type))).toEqual(new Set(["1", "2"]));
    // Both forms of the minimum must occur among the five coupons, so at least one has text and at
    // least one a number.
    expect(offers.some((o) => typeof o.min_order_amount === "string")).toBe(true);
    expect(offers.some((o) => typeof o.min_order_amount === "number")).toBe(true);
  });

  it("serves the coupon pictures", async () => {
    const token = await client.signIn();
    const [first] = (await client.call("fetchCouponList", undefined, bearer(token))).json.data as Offer[];
    // The coupon carries a full address, so it is fetched directly as a client would do, which
    // also proves that the address leads back to the running server.
    const picture = await fetch(first.image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get("content-type")).toBe("image/png");
  });
});

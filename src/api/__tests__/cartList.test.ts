/*
 * Checks the requests for the cart list, the sellers' cart and the coupon list. A mock server
 * records each POST and answers with an empty success list, and the tests compare the record with
 * the exact body text and headers. The cart calls take a ready-made authorization value, while the
 * coupon call takes the bare token and forms the header itself.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../config";
import { optionalAuth } from "../authorization";
import { fetchCartList, sellersCart } from "../cartList";
import { fetchCouponList } from "../coupons";

type Seen = { endpoint: string; headers: Record<string, string>; body: string };

const seen: Seen[] = [];
const server = setupServer(
  http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
    seen.push({
      endpoint: String(params.endpoint),
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
    });
    // The content of the reply plays no part in these tests; it only has to be JSON that lets the
    // call finish.
    return HttpResponse.json({ status: "success", data: [] });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // Without this, entries of earlier tests would break the comparisons of the whole list below.
  seen.length = 0;
});
afterAll(() => server.close());

describe("the cart list requests", () => {
  // The first row passes seller_id before guest_id and still expects guest_id first. A seller_id
  // of 0 and a null guest_id are real values that must stay in the body; a truthiness check would
  // lose them.
  it.each([
    [
      "fetchCartList",
      () => fetchCartList(optionalAuth(null), { seller_id: 0, guest_id: 12345678901 }),
      '{"guest_id":12345678901,"seller_id":0}',
    ],
    [
      "fetchCartList",
      () => fetchCartList(optionalAuth(null), { seller_id: "3", guest_id: null }),
      '{"guest_id":null,"seller_id":"3"}',
    ],
    ["sellersCart", () => sellersCart(optionalAuth(null), 12345678901), '{"guest_id":12345678901}'],
  ])("%s posts its fields in their fixed order as JSON", async (endpoint, send, body) => {
    await send();
    // Comparing the whole list also proves that a single request was made. Headers are matched
    // loosely, since fetch may add others of its own.
    expect(seen).toEqual([
      {
        endpoint,
        body,
        headers: expect.objectContaining({
          accept: "application/json",
          "content-type": "application/json",
          authorization: "",
        }),
      },
    ]);
  });

  it.each<[string | null, string]>([
    ["tok", "Bearer tok"],
    [null, ""],
  ])("with token %p sends Authorization %p", async (token, authorization) => {
    await fetchCartList(optionalAuth(token), { guest_id: 1, seller_id: 0 });
    await sellersCart(optionalAuth(token), 1);
    // The two calls are awaited one after the other, so the list holds one entry for each, and
    // both must carry the same header.
    expect(seen.map((entry) => entry.headers.authorization)).toEqual([authorization, authorization]);
  });
});

describe("the coupon list request", () => {
  // The mock reads a missing body as "", so an empty object sent as "{}" would fail here. The JSON
  // content type is expected even so.
  it("sends the token and no body at all", async () => {
    await fetchCouponList("tok");
    expect(seen).toEqual([
      {
        endpoint: "fetchCouponList",
        body: "",
        headers: expect.objectContaining({
          accept: "application/json",
          "content-type": "application/json",
          authorization: "Bearer tok",
        }),
      },
    ]);
  });

  // Joining "Bearer " and a null token in a template would give the text "Bearer null"; the header
  // has to be empty instead.
  it("never sends the text Bearer null", async () => {
    await fetchCouponList(null);
    expect(seen[0].headers.authorization).toBe("");
  });
});

/*
 * Checks the cart calls against a mock server that refuses every request with status 422 and a
 * JSON message. Each call is recorded as it arrives, so one test can compare both the request that
 * was sent and the reply that came back. The recorded list is shared by all tests and emptied
 * after each.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../config";
import { optionalAuth } from "../authorization";
import { addToCart, fetchProductVarientByProductId, isItemInCart, removeFromCart } from "../cart";

type Seen = { endpoint: string; headers: Record<string, string>; body: string };

const seen: Seen[] = [];
const server = setupServer(
  http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
    seen.push({
      endpoint: String(params.endpoint),
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
    });
    // A refusal comes with a failed transport status; the reply is read all the same.
    return HttpResponse.json({ status: "error", message: "Only 2 left in stock" }, { status: 422 });
  }),
);

// Unmatched requests are errors, so a call with a wrong base address cannot slip through to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  seen.length = 0;
});
afterAll(() => server.close());

/**
 * A null token still yields an Authorization header, with an empty value; the table below expects
 * it on every call.
 */
const guestAuth = optionalAuth(null);

describe("the cart requests", () => {
  // The arguments are mostly given in another order than the expected body, which shows that the
  // calls set the order themselves. Ids keep their type, "7" or 7, and a null guest_id is sent as
  // null instead of being dropped. The guest number 12345678901 is larger than 32 bits can hold
  // and has to arrive unchanged.
  it.each([
    [
      "addToCart",
      () => addToCart(guestAuth, { variant_id: "7", product_id: 3, guest_id: 12345678901 }),
      '{"guest_id":12345678901,"product_id":3,"variant_id":"7"}',
    ],
    [
      "removeFromCart",
      () => removeFromCart(guestAuth, { variant_id: 7, guest_id: null, product_id: "3" }),
      '{"guest_id":null,"product_id":"3","variant_id":7}',
    ],
    [
      "isItemInCart",
      () => isItemInCart(guestAuth, { city_id: "2", guest_id: 12345678901 }),
      '{"guest_id":12345678901,"city_id":"2"}',
    ],
    [
      "fetchProductVarientByProductId",
      () => fetchProductVarientByProductId(guestAuth, { product_id: 3, guest_id: 12345678901 }),
      '{"guest_id":12345678901,"product_id":3}',
    ],
  ])("%s posts its fields in their fixed order as JSON", async (endpoint, send, body) => {
    const reply = await send();
    // Exactly one request: a refusal must not lead to a second attempt.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      endpoint,
      body,
      headers: { accept: "application/json", "content-type": "application/json", authorization: "" },
    });
    // The 422 resolves with its parsed body instead of rejecting, so the caller can show the
    // server's message.
    expect(reply.data).toEqual({ status: "error", message: "Only 2 left in stock" });
  });

  // The empty token is treated like null: both give an empty header, not "Bearer " with nothing
  // after it.
  it.each<[string | null, string]>([
    ["tok", "Bearer tok"],
    [null, ""],
    ["", ""],
  ])("with token %p sends Authorization %p, never the text Bearer null", async (token, authorization) => {
    await addToCart(optionalAuth(token), { guest_id: 1, product_id: 1, variant_id: 1 });
    expect(seen[0].headers.authorization).toBe(authorization);
  });
});

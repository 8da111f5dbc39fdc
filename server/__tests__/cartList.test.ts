/** @jest-environment node */
import { TestClient, bearer, guest, type Auth } from "../testClient";

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
afterEach(() => client.control("reset"));

const A = 10000000001;
const B = 10000000002;

/**
 * The endpoint adds one unit per call, so a quantity is built by repeating it in sequence. A
 * refusal throws with the server's message, so a broken setup fails here and not in a later
 * expectation.
 */
const add = (product_id: number, variant_id: number, times = 1, guest_id = A, auth: Auth = guest) =>
  (async () => {
    for (let i = 0; i < times; i++) {
      const { json } = await client.call("addToCart", { guest_id, product_id, variant_id }, auth);
      if (json.status !== "success") throw new Error(json.message);
    }
  })();
/**
 * Seller 0 asks for the whole cart. Both ids are typed unknown so that tests can send text or
 * null.
 */
const cartList = (seller_id: unknown, guest_id: unknown = A, auth: Auth = guest) =>
  client.call("fetchCartList", { guest_id, seller_id }, auth);
const sellerCarts = (guest_id: unknown = A, auth: Auth = guest) => client.call("sellersCart", { guest_id }, auth);

// Shimla Apple 1 kg (seller 1, 159 after 21 off) twice, 500 g (95, no discount) once, Robusta
// Banana 12 pcs of seller 1 (84 after 6 off, numbers as text) once, and seller 3's 6 pcs (52) once.
async function fillCart(guest_id = A, auth: Auth = guest) {
  await add(101, 1011, 2, guest_id, auth);
  await add(101, 1012, 1, guest_id, auth);
  await add(102, 1022, 1, guest_id, auth);
  await add(302, 3021, 1, guest_id, auth);
}

describe("fetchCartList", () => {
  // Subtotal: 2 x 159 + 95 + 84 + 52 = 549. Saving: 2 x 21 + 6 = 48, as the other two lines have
  // no discount.
  it("lists every seller's lines for seller 0, with the amount and the saving of the cart", async () => {
    await fillCart();
    const { http, json } = await cartList(0);
    expect(http).toBe(200);
    expect(json).toMatchObject({ status: "success", subtotal: 549, discountedPricesaving: 48 });
    expect(json.data.map((l: { product_variant_id: unknown }) => l.product_variant_id)).toEqual([
      1011, 1012, 1022, 3021,
    ]);
    // price is the amount of the line and not of one unit, 2 x 159 = 318, and id repeats the
    // variant id. toEqual also fails on any extra field, so the shape is pinned completely.
    expect(json.data[0]).toEqual({
      id: 1011,
      image: expect.stringMatching(/^http:\/\/.+\/uploads\/products\/shimla-apple\.png$/),
      product_name: "Shimla Apple",
      weight: "1 kg",
      price: 318,
      quantity: 2,
      product_id: 101,
      product_variant_id: 1011,
    });
  });

  // Product 102 keeps its numbers as text, so its line has "84.00" and "1" where the apple lines
  // have numbers; a client has to convert before adding up.
  it("sends the lines of products whose numbers are text as text", async () => {
    await fillCart();
    const { json } = await cartList(0);
    expect(json.data[2]).toMatchObject({ product_id: 102, weight: "12 pcs", price: "84.00", quantity: "1" });
  });

  // Both amounts cover only the asked seller: 318 + 95 + 84 = 497 for seller 1. The seller id may
  // be text, as in "3", and a seller without lines gives an empty success, not an error.
  it.each<[unknown, number[], number, number]>([
    [1, [1011, 1012, 1022], 497, 48],
    ["3", [3021], 52, 0],
    [99, [], 0, 0],
  ])("keeps to seller %p", async (seller_id, variants, subtotal, saving) => {
    await fillCart();
    const { json } = await cartList(seller_id);
    expect(json.data.map((l: { id: unknown }) => l.id)).toEqual(variants);
    expect([json.subtotal, json.discountedPricesaving]).toEqual([subtotal, saving]);
  });

  it("follows each add and remove, and an empty cart lists nothing", async () => {
    expect((await cartList(0)).json).toMatchObject({
      status: "success",
      data: [],
      subtotal: 0,
      discountedPricesaving: 0,
    });
    // Three units cost 3 x 159 = 477. Removing one leaves 318 and a saving of 2 x 21 = 42, so both
    // amounts are worked out from the current quantity.
    await add(101, 1011, 3);
    expect((await cartList(0)).json.data[0]).toMatchObject({ quantity: 3, price: 477 });
    await client.call("removeFromCart", { guest_id: A, product_id: 101, variant_id: 1011 }, guest);
    expect((await cartList(0)).json).toMatchObject({ subtotal: 318, discountedPricesaving: 42 });
  });

  it("keeps each guest's cart apart", async () => {
    await fillCart(A);
    await add(401, 4011, 1, B);
    expect((await cartList(0, B)).json.data.map((l: { id: unknown }) => l.id)).toEqual([4011]);
  });

  it("shows a signed-in shopper the cart of the token, the guest's lines joined at sign-in", async () => {
    await add(101, 1011, 1, A);
    const token = await client.signIn("demo@dorven.shop", "demo1234", A);
    await add(302, 3021, 1, B, bearer(token));
    const { json } = await cartList(0, B, bearer(token));
    expect(json.data.map((l: { id: unknown }) => l.id)).toEqual([1011, 3021]);
    expect((await cartList(0, B)).json.data).toEqual([]);
  });

  // Null stands for a client that has no guest number yet; without a token there is then no cart
  // to look up.
  it("needs a guest number when no token is sent", async () => {
    expect((await cartList(0, null)).json.status).toBe("error");
  });

  // An unknown token is refused outright and does not fall back to the guest number that comes
  // with it.
  it("refuses a bearer value it did not issue", async () => {
    const { http, json } = await cartList(0, A, { authorization: "Bearer made-up" });
    expect(http).toBe(401);
    expect(json).toEqual({ status: "error", message: "Unauthenticated" });
  });
});

describe("sellersCart", () => {
  // totalItems counts lines, not units: seller 1 has "3" although the cart holds four of its
  // units, and seller 4 has 1 for a line of two. It is text for some sellers and a number for
  // others, and the expected values keep that difference.
  it("lists one entry per seller with lines, with the logo, the name and the line count", async () => {
    await fillCart();
    await add(401, 4011, 2);
    const { json } = await sellerCarts();
    expect(json.status).toBe("success");
    expect(json.data).toEqual([
      {
        id: 1,
        logo: expect.stringMatching(/\/uploads\/sellers\/colaba-fresh-mart\.png$/),
        name: "Colaba Fresh Mart",
        totalItems: "3",
      },
      { id: 3, logo: expect.any(String), name: "Mumbai Central Supermart", totalItems: "1" },
      { id: 4, logo: expect.any(String), name: "Pune Kirana Hub", totalItems: 1 },
    ]);
  });

  it("lists nothing for an empty cart", async () => {
    expect((await sellerCarts()).json).toMatchObject({ status: "success", data: [] });
  });

  // Ties the two endpoints together: both must group lines by seller in the same way. Number() is
  // needed because the count may be text while the list length is a number.
  it("counts the same lines as the cart list of that seller", async () => {
    await fillCart();
    const entries = (await sellerCarts()).json.data as { id: number; totalItems: unknown }[];
    for (const entry of entries) {
      expect(Number(entry.totalItems)).toBe((await cartList(entry.id)).json.data.length);
    }
  });
});

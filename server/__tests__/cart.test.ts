/** @jest-environment node */
import { POINTS, TestClient, bearer, guest } from "../testClient";

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
afterEach(() => client.control("reset"));

/**
 * Two guest numbers that differ only in the last digit, used to show that carts do not mix.
 */
const A = 10000000001;
const B = 10000000002;
/**
 * Each call adds a single unit. Ids may be text because one test sends them that way.
 */
const add = (guest_id: number, product_id: number | string, variant_id: number | string) =>
  client.call("addToCart", { guest_id, product_id, variant_id }, guest);
const remove = (guest_id: number, product_id: number | string, variant_id: number | string) =>
  client.call("removeFromCart", { guest_id, product_id, variant_id }, guest);
/**
 * Gives one number per variant in the server's order, so [2, 0] for product 101 means two of 1011
 * and none of 1012. Number() is needed as some quantities arrive as text.
 */
const quantities = async (guest_id: number, product_id: number) =>
  (await client.call("fetchProductVarientByProductId", { guest_id, product_id }, guest)).json.data.map(
    (v: { cart_quantity: unknown }) => Number(v.cart_quantity),
  );

describe("cart per guest", () => {
  it("keeps each guest's quantities apart", async () => {
    await add(A, 101, 1011);
    await add(A, 101, 1011);
    await add(B, 101, 1012);
    expect(await quantities(A, 101)).toEqual([2, 0]);
    expect(await quantities(B, 101)).toEqual([0, 1]);
  });

  // The second remove meets a quantity of 0 and is an error, so a quantity cannot drop below zero.
  it("counts one more per add and one fewer per remove, and refuses a remove of what is not there", async () => {
    await add(A, 101, 1011);
    expect((await remove(A, 101, 1011)).json.status).toBe("success");
    expect(await quantities(A, 101)).toEqual([0, 0]);
    expect((await remove(A, 101, 1011)).json).toMatchObject({
      status: "error",
      message: "This item is not in your cart",
    });
  });

  // Reading back with the numeric id shows that "101" and 101 reach the same cart line and not two
  // separate ones.
  it("accepts ids sent as text for records whose ids are numbers", async () => {
    expect((await add(A, "101", "1011")).json.status).toBe("success");
    expect(await quantities(A, 101)).toEqual([1, 0]);
  });

  // Variant 3032 has no stock at all, whereas 3031 has five: five adds pass and the sixth is
  // refused with the count in its message.
  it("refuses out-of-stock variants and adds beyond the counted stock", async () => {
    expect((await add(A, 303, 3032)).json).toMatchObject({ status: "error", message: "This item is out of stock" });
    for (let i = 0; i < 5; i++) expect((await add(A, 303, 3031)).json.status).toBe("success");
    expect((await add(A, 303, 3031)).json).toMatchObject({ status: "error", message: "Only 5 left in stock" });
  });

  // Variant 1021 is real but belongs to a different product, so the pair is checked and not just
  // each id.
  it.each([
    ["an unknown product", 999999, 1011, "Product not found"],
    ["a variant of another product", 101, 1021, "Variant not found"],
  ])("refuses %s", async (_, product, variant, message) => {
    expect((await add(A, product, variant)).json).toMatchObject({ status: "error", message });
  });

  it("needs a guest number when no token is sent", async () => {
    const { json } = await client.call("addToCart", { product_id: 101, variant_id: 1011 }, guest);
    expect(json.status).toBe("error");
  });

  // The cart holds three lines and four units. Mumbai's badge is 2, for the apple line and the
  // seller 3 line, since the two apples count as one line; the line of product 401 shows up for
  // Pune alone.
  it("badges the lines of the asked city with their pictures", async () => {
    await add(A, 101, 1011);
    await add(A, 101, 1011);
    await add(A, 302, 3021);
    await add(A, 401, 4011);
    const mumbai = await client.call("isItemInCart", { guest_id: A, city_id: POINTS.mumbai.city_id }, guest);
    expect(mumbai.json.cartCount).toBe(2);
    expect(mumbai.json.data).toHaveLength(2);
    expect(mumbai.json.data[0]).toMatch(/^http:\/\/.+\/uploads\/products\/shimla-apple\.png$/);
    const pune = await client.call("isItemInCart", { guest_id: A, city_id: POINTS.pune.city_id }, guest);
    expect(pune.json.cartCount).toBe(1);
  });

  // The item is added with guest number A and read with B, both under one token, and is found. The
  // same number B without the token sees 0, so the token decides and the number beside it is
  // ignored.
  it("keeps a signed-in shopper's cart under the token whatever guest number comes with it", async () => {
    const token = await client.signIn();
    await client.call("addToCart", { guest_id: A, product_id: 101, variant_id: 1011 }, bearer(token));
    const other = await client.call("isItemInCart", { guest_id: B, city_id: 1 }, bearer(token));
    expect(other.json.cartCount).toBe(1);
    expect((await client.call("isItemInCart", { guest_id: B, city_id: 1 }, guest)).json.cartCount).toBe(0);
  });
});

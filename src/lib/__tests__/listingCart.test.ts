/*
 * Tests how product listings read, step and write cart quantities, and how a cart reply is judged
 * as refused. quantityIn and withCartQuantity find their target by strict product and variant ids,
 * and writing leaves the given list as it was.
 */
import { isRefused, nextQuantity, quantityIn, withCartQuantity } from "../listingCart";
import { product, variant } from "../../screens/storefront/testing/productFixtures";

/**
 * Ids are numbers in the first product and texts in the second, so both kinds of mismatch can be
 * tried.
 */
const list = [
  product(1, "Rice", [variant({ id: 11, cart_quantity: "2" }), variant({ id: 12, cart_quantity: "x" })]),
  product("2", "Milk", [variant({ id: "21", product_id: "2", cart_quantity: 4 })]),
];

describe("the quantity a card shows", () => {
  it.each([
    ["a numeric text as its number", 1, 11, 2],
    ["a value that is no number as 0", 1, 12, 0],
    ["a number as it is", "2", "21", 4],
    ["ids of another type as missing", 2, 21, 0],
    ["a missing variant as 0", 1, 99, 0],
  ])("reads %s", (_case, productId, variantId, expected) => {
    expect(quantityIn(list, productId, variantId)).toBe(expected);
  });

  it.each([
    ["add", 0, 1],
    ["add", 2, 3],
    ["remove", 2, 1],
    ["remove", 0, 0],
  ] as const)("%s from %p gives %p", (kind, quantity, expected) => {
    expect(nextQuantity(kind, quantity)).toBe(expected);
  });

  // Only the path to the changed variant is copied; its sibling variant and the other product keep
  // their identity, and the input still holds "x".
  it("writes the new quantity into copies of that product and variant only", () => {
    const next = withCartQuantity(list, 1, 12, 5);
    expect(next[0].variants.map((v) => v.cart_quantity)).toEqual(["2", 5]);
    expect(next[0].variants[0]).toBe(list[0].variants[0]);
    expect(next[1]).toBe(list[1]);
    expect(list[0].variants[1].cart_quantity).toBe("x");
  });

  // Index 2 is still the product after the write, so junk stays in the outer list, while the null
  // among the variants is dropped.
  it("passes over entries that are not records, in the list and in its variants", () => {
    const withJunk = [null, 3, { ...list[0], variants: [null, ...list[0].variants] }] as unknown as typeof list;
    expect(quantityIn(withJunk, 1, 11)).toBe(2);
    expect(withCartQuantity(withJunk, 1, 11, 5)[2].variants.map((v) => v.cart_quantity)).toEqual([5, "x"]);
  });

  // The text "1" does not match the number 1, so nothing is written and the same list returns.
  it("leaves the list itself when the product or the variant is not in it", () => {
    expect(withCartQuantity(list, "1", 11, 5)).toBe(list);
    expect(withCartQuantity(list, 1, 13, 5)).toBe(list);
  });

  // Only an error status refuses; a reply with no status, or null, does not.
  it.each([
    [{ status: "error", message: "Stock limit" }, true],
    [{ status: "success" }, false],
    [{}, false],
    [null, false],
  ])("a reply %p is refused: %p", (reply, expected) => {
    expect(isRefused(reply)).toBe(expected);
  });
});

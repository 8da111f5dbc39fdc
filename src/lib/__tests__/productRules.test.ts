/*
 * Compares the rules by which a product card, its variant sheet and the cart bar turn product
 * records into controls, prices and routes. Numbers may arrive as texts, so the rows repeat many
 * values in both forms. Card and sheet share the stock and quantity rules but decide differently
 * whether a discount applies, and one group holds that difference in place.
 */
import type { Product, ProductVariant } from "../../api/productRecords";
import { cardControl, cardPricing } from "../productCard";
import { cartBarPictures, cartRouteFor, isCartBarVisible } from "../productCartBar";
import { sheetControl, sheetPrice, sheetTitle } from "../productSheet";

/**
 * The defaults describe a sellable variant: counted stock of 5, nothing in the cart, no discount.
 * The overrides are spread last, so a row states just the fields it is about.
 */
const variant = (fields: Partial<ProductVariant> = {}): ProductVariant => ({
  id: 11,
  product_id: 1,
  title: "500 g",
  price: 100,
  discounted_price: 0,
  discount_percentage: 0,
  is_unlimited_stock: 0,
  stock: 5,
  cart_quantity: 0,
  ...fields,
});

/**
 * Called without arguments it yields a product with an empty variant list, the case the card
 * answers with "none".
 */
const product = (...variants: ProductVariant[]): Product => ({ id: 1, product_name: "Rice", main_img: "", variants });

const rupeeLeft = { currency_symbol_position: "left", currency_symbol: "₹" };

describe("the card's control, first match wins", () => {
  // The order matters: no usable variant, then first variant sold out, then several variants, then
  // the cart quantity. A sold-out first variant therefore hides a second one with stock 9, and two
  // variants give "options" even with 3 in the cart. Entries that are not records are removed
  // before counting; otherwise null, 7 and one variant would count as three and give "options"
  // instead of a stepper.
  it.each<[string, Product, ReturnType<typeof cardControl>["kind"], unknown]>([
    ["no variants at all", product(), "none", undefined],
    ["counted stock used up", product(variant({ stock: 0 })), "outOfStock", undefined],
    ["used up, sent as texts", product(variant({ is_unlimited_stock: "0", stock: "0" })), "outOfStock", undefined],
    ["an empty stock text counts as none", product(variant({ stock: "" })), "outOfStock", undefined],
    [
      "first variant used up although the others are in stock",
      product(variant({ stock: 0 }), variant({ id: 12, stock: 9 })),
      "outOfStock",
      undefined,
    ],
    ["unlimited stock at 0 is sellable", product(variant({ is_unlimited_stock: 1, stock: 0 })), "add", undefined],
    [
      "several variants, whatever their quantities",
      product(variant({ cart_quantity: 3 }), variant({ id: 12 })),
      "options",
      2,
    ],
    ["one variant not in the cart", product(variant()), "add", undefined],
    ["a quantity sent as the text 0", product(variant({ cart_quantity: "0" })), "add", undefined],
    ["one variant in the cart", product(variant({ cart_quantity: 2 })), "stepper", 2],
    ["a quantity sent as text is shown as sent", product(variant({ cart_quantity: "02" })), "stepper", "02"],
    [
      "entries that are not records are neither read nor counted",
      product(...([null, 7, variant({ cart_quantity: 1 })] as ProductVariant[])),
      "stepper",
      1,
    ],
    [
      "only entries that are not records",
      product(...([null, "500 g"] as unknown as ProductVariant[])),
      "none",
      undefined,
    ],
  ])("%s", (_case, input, kind, detail) => {
    const control = cardControl(input);
    expect(control.kind).toBe(kind);
    // The detail column means the variant count for "options" and the quantity for "stepper". The
    // quantity is compared as sent, so "02" must not become 2.
    if (control.kind === "options") expect(control.count).toBe(detail);
    if (control.kind === "stepper") expect(control.quantity).toBe(detail);
    // In these rows the usable variant is the last entry, also behind null and 7. toBe demands the
    // same object, not an equal copy.
    if (control.kind === "add" || control.kind === "stepper") expect(control.variant).toBe(input.variants.at(-1));
  });
});

describe("the card's price and badge", () => {
  // A discount exists when the discounted price is above zero as a number, so the text "0.00" is
  // none although it is a non-empty string. The percentage plays no part in that decision: 80 with
  // 0 percent still strikes out ₹100 and shows "0%". Amounts are printed as received, "80.00" as
  // ₹80.00.
  it.each([
    ["no discount", { discounted_price: 0 }, { price: "₹100", struckPrice: null, badge: null }],
    ["a zero discount sent as text", { discounted_price: "0" }, { price: "₹100", struckPrice: null, badge: null }],
    ["a zero amount with decimals", { discounted_price: "0.00" }, { price: "₹100", struckPrice: null, badge: null }],
    [
      "a zero amount beside the percentage text 0",
      { discounted_price: "0.00", discount_percentage: "0" },
      { price: "₹100", struckPrice: null, badge: null },
    ],
    ["a negative amount", { discounted_price: -5 }, { price: "₹100", struckPrice: null, badge: null }],
    [
      "a discount",
      { discounted_price: 80, discount_percentage: 20 },
      { price: "₹80", struckPrice: "₹100", badge: "20%" },
    ],
    [
      "a discount of 0 percent",
      { discounted_price: 80, discount_percentage: 0 },
      { price: "₹80", struckPrice: "₹100", badge: "0%" },
    ],
    [
      "a discount sent as texts",
      { discounted_price: "80.00", discount_percentage: "20" },
      { price: "₹80.00", struckPrice: "₹100", badge: "20%" },
    ],
  ])("%s", (_case, fields, expected) => {
    expect(cardPricing(variant(fields), rupeeLeft)).toEqual(expected);
  });

  // The position is compared with case: "Left" is not "left", so the symbol moves behind both
  // prices.
  it("puts the symbol after the amount unless the position is exactly left", () => {
    expect(
      cardPricing(variant({ discounted_price: 80 }), { currency_symbol_position: "Left", currency_symbol: "₹" }),
    ).toMatchObject({
      price: "80₹",
      struckPrice: "100₹",
    });
  });
});

describe("card against sheet: the card tests the discounted price loosely, the sheet the percentage strictly", () => {
  // The sheet ignores a discount when the percentage is the number 0, but the text "0" does not
  // stop it: with a discounted price of 80 it shows ₹100 in the first row and ₹80 in the second.
  // The card shows ₹80 in both. A discounted price that is zero as a number falls back to the full
  // price in both places, whatever the percentage.
  it.each([
    ["percentage the number 0", { discounted_price: 80, discount_percentage: 0 }, "₹80", "₹100"],
    ["percentage the text 0", { discounted_price: 80, discount_percentage: "0" }, "₹80", "₹80"],
    [
      "discounted price the text 0, percentage the text 0",
      { discounted_price: "0", discount_percentage: "0" },
      "₹100",
      "₹100",
    ],
    [
      "discounted price 0.00, percentage the text 0",
      { discounted_price: "0.00", discount_percentage: "0" },
      "₹100",
      "₹100",
    ],
    ["a real discount", { discounted_price: 80, discount_percentage: 20 }, "₹80", "₹80"],
    ["no discount at all", { discounted_price: 0, discount_percentage: 0 }, "₹100", "₹100"],
  ])("%s", (_case, fields, onCard, inSheet) => {
    expect(cardPricing(variant(fields), rupeeLeft).price).toBe(onCard);
    expect(sheetPrice(variant(fields), rupeeLeft)).toBe(inSheet);
  });
});

describe("a sheet row", () => {
  // The long title is reduced to its first seven characters, with the blank at the end kept and no
  // ellipsis added. "1 kg" is short enough to stay whole, and a missing title gives an empty text
  // rather than "null".
  it.each([
    ["Family Pack 5 kg", "Family "],
    ["1 kg", "1 kg"],
    [null, ""],
    [undefined, ""],
  ])("shows the title %p as %p", (title, shown) => {
    expect(sheetTitle(title)).toBe(shown);
  });

  // Stock is tested before quantity: with stock "0" the row is out of stock even though 2 are
  // already in the cart. A quantity of "0" counts as not in the cart and offers "add".
  it.each<[Partial<ProductVariant>, ReturnType<typeof sheetControl>]>([
    [{ stock: "0", cart_quantity: 2 }, { kind: "outOfStock" }],
    [{ cart_quantity: "0" }, { kind: "add" }],
    [{ cart_quantity: 3 }, { kind: "stepper", quantity: 3 }],
  ])("offers %j as %j", (fields, expected) => {
    expect(sheetControl(variant(fields))).toEqual(expected);
  });
});

describe("the cart bar", () => {
  // The count is read as a number, so "0" hides the bar although it is a non-empty text, and "abc"
  // hides it too.
  it.each([
    [0, false],
    ["0", false],
    [undefined, false],
    [null, false],
    ["", false],
    ["abc", false],
    [1, true],
    ["3", true],
  ])("with the count %p is shown: %p", (count, shown) => {
    expect(isCartBarVisible(count)).toBe(shown);
  });

  it("shows the first three pictures", () => {
    // The pictures keep their order, a shorter list is not padded, and a missing list gives an
    // empty one.
    expect(cartBarPictures(["a", "b", "c", "d", "e"])).toEqual(["a", "b", "c"]);
    expect(cartBarPictures(["a"])).toEqual(["a"]);
    expect(cartBarPictures(undefined)).toEqual([]);
  });

  // The setting has to equal 1, as number or text. Being merely non-zero is not enough: 2 opens
  // the ordinary cart.
  it.each([
    [1, "OneSellerCart"],
    ["1", "OneSellerCart"],
    [0, "Cart"],
    ["0", "Cart"],
    [2, "Cart"],
    [undefined, "Cart"],
  ])("with seller_only_one_seller_cart %p opens %p", (setting, route) => {
    expect(cartRouteFor(setting)).toBe(route);
  });
});

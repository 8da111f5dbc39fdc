/*
 * Exercises reading and writing cart quantities in the home page's two lists, the deal row and the
 * home sections. A tag picks the list, then product and variant ids are matched strictly. The
 * shared fixture is never changed: writes return new lists and keep the same object for whatever
 * they did not touch, which several cases check by identity. Stepping combines both, reading the
 * shown quantity and writing the next one.
 */
import type { HomeSection } from "../../api/catalogue";
import type { Product, ProductVariant } from "../../api/productRecords";
import { shownQuantity, stepQuantity, withQuantity, type CartLists } from "../homeCart";

/**
 * Builds a variant in which only the id and the quantity matter to these tests; the other values
 * just satisfy the type.
 */
const variant = (id: number | string, cart_quantity: ProductVariant["cart_quantity"]): ProductVariant => ({
  id,
  product_id: 1,
  title: "1 kg",
  price: 100,
  discounted_price: 0,
  discount_percentage: 0,
  is_unlimited_stock: 1,
  stock: 0,
  cart_quantity,
});
const product = (id: number | string, ...variants: ProductVariant[]): Product => ({
  id,
  product_name: `Product ${id}`,
  main_img: "",
  variants,
});
const section = (title: string, ...products: Product[]): HomeSection => ({
  home_section_title: title,
  home_section_product: products,
});

// Product 5 sits in the deal row and in both home sections; product 7 only in the second section.
const lists: CartLists = {
  dealOfTheDay: [product(5, variant(51, 2))],
  homeSections: [
    section("Fresh", product(5, variant(51, "2")), product(6, variant(61, 0))),
    section("Daily", product(7, variant(71, undefined as never)), product(5, variant(51, 2))),
  ],
};

/**
 * Reduces the lists to the quantity of each product's first variant, which is enough because every
 * product in the shared fixture has exactly one.
 */
const quantities = (l: CartLists) => ({
  deal: l.dealOfTheDay.map((p) => p.variants[0].cart_quantity),
  sections: l.homeSections.map((s) => s.home_section_product.map((p) => p.variants[0].cart_quantity)),
});

describe("the quantity a home card shows", () => {
  // A missing quantity and a missing variant differ: 0 means the variant was found without a
  // usable quantity, undefined means nothing matched.
  it.each<[string, Parameters<typeof shownQuantity>[1], number | string, number | string, number | undefined]>([
    ["the deal row", "dealOfTheDay", 5, 51, 2],
    ["the first copy over the home sections, a text read as a number", "homeSection", 5, 51, 2],
    ["a variant without a quantity", "homeSection", 7, 71, 0],
    ["a product id sent as text that the lists hold as a number", "homeSection", "5", 51, undefined],
    ["a variant the product does not have", "dealOfTheDay", 5, 52, undefined],
    ["the sheet, whose taps change no card", "productVarient", 5, 51, undefined],
  ])("reads %s", (_case, tag, product_id, variant_id, expected) => {
    expect(shownQuantity(lists, tag, product_id, variant_id)).toBe(expected);
  });
});

describe("writing a quantity into the home lists", () => {
  it("changes every copy over the home sections and leaves the deal row as it is", () => {
    const next = withQuantity(lists, "homeSection", 5, 51, 3);
    expect(quantities(next)).toEqual({
      deal: [2],
      sections: [
        [3, 0],
        [undefined, 3],
      ],
    });
    // Identity is checked, not just equality, so a write to the sections must not copy the deal
    // row.
    expect(next.dealOfTheDay).toBe(lists.dealOfTheDay);
  });

  it("changes the deal row alone for a deal tap", () => {
    const next = withQuantity(lists, "dealOfTheDay", 5, 51, 1);
    expect(quantities(next)).toEqual({
      deal: [1],
      sections: [
        ["2", 0],
        [undefined, 2],
      ],
    });
    expect(next.homeSections).toBe(lists.homeSections);
  });

  // Section 0 holds product 6 and is replaced; section 1 does not and must stay the same object.
  it("keeps a section that does not hold the product, so that its row is not drawn again", () => {
    const next = withQuantity(lists, "homeSection", 6, 61, 1);
    expect(next.homeSections[0]).not.toBe(lists.homeSections[0]);
    expect(next.homeSections[1]).toBe(lists.homeSections[1]);
  });

  // With no match the very lists passed in come back, so a caller can tell by identity that
  // nothing changed.
  it.each<[string, Parameters<typeof withQuantity>[1], number | string, number]>([
    ["an unknown product", "homeSection", 9, 91],
    ["a text id", "dealOfTheDay", "5", 51],
    ["another tag", "productVarient", 5, 51],
  ])("changes nothing at all for %s", (_case, tag, product_id, variant_id) => {
    expect(withQuantity(lists, tag, product_id, variant_id, 4)).toBe(lists);
  });

  it("passes over entries that are not records in the home sections' products and their variants", () => {
    // The cast gets past the type checker, standing for server data that does not keep to the
    // declared types.
    const junk = [null, 4] as unknown as Product[];
    const withJunk: CartLists = {
      dealOfTheDay: lists.dealOfTheDay,
      homeSections: [
        section("Fresh", ...junk, { ...product(5), variants: [null, variant(51, 2)] as ProductVariant[] }),
      ],
    };
    expect(shownQuantity(withJunk, "homeSection", 5, 51)).toBe(2);
    const next = withQuantity(withJunk, "homeSection", 5, 51, 3);
    // The expected [[3]] also shows that the junk is left out of the written copy: two junk
    // products and a null variant are gone.
    expect(next.homeSections[0].home_section_product.map((p) => p.variants.map((v) => v.cart_quantity))).toEqual([[3]]);
  });

  // A step starts from the value in the lists passed in: 2 plus 1 gives 3, while 0 minus 1 is held
  // at 0.
  it("steps from what is shown now and never below 0", () => {
    expect(quantities(stepQuantity(lists, "dealOfTheDay", 5, 51, 1)).deal).toEqual([3]);
    const empty = withQuantity(lists, "dealOfTheDay", 5, 51, 0);
    expect(quantities(stepQuantity(empty, "dealOfTheDay", 5, 51, -1)).deal).toEqual([0]);
  });
});

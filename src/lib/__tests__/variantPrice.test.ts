/*
 * Sets the price rules of a variant's chip beside those of the variant bar, as the two read the
 * same record differently. The chip looks at the discount percentage and then also needs a
 * discounted price above zero; the bar looks at the discounted price alone. Each case starts from
 * one base variant (price 100, discounted price 80, 20 percent) and compares the whole result, so
 * a part that is not shown must be null.
 */
import type { ProductVariant } from "../../api/productRecords";
import { barPricing, chipPricing } from "../variantPrice";

/**
 * The overrides are spread last, so they win over the defaults. An explicit undefined wins too,
 * which is how a case takes a field away: { discount_percentage: undefined } replaces the 20.
 */
const variant = (fields: Record<string, unknown>): ProductVariant => ({
  id: 11,
  product_id: 1,
  title: "1 kg",
  price: 100,
  discounted_price: 80,
  discount_percentage: 20,
  is_unlimited_stock: 0,
  stock: 5,
  cart_quantity: 0,
  ...fields,
});

const rupeeLeft = { currency_symbol_position: "left", currency_symbol: "₹" };

describe("a variant chip's price, decided strictly by the percentage", () => {
  // The number 0 switches the discount off, but the text "0" does not: it gives ₹80 with the badge
  // "0%", where the number gives ₹100 and no badge, even beside a discounted price of 95.
  it.each<[string, Record<string, unknown>, ReturnType<typeof chipPricing>]>([
    ["a discount", {}, { price: "₹80", badge: "20%", struckAmount: "100" }],
    ["a percentage of the number 0", { discount_percentage: 0 }, { price: "₹100", badge: null, struckAmount: null }],
    [
      "the number 0 even with a discounted price",
      { discount_percentage: 0, discounted_price: 95 },
      { price: "₹100", badge: null, struckAmount: null },
    ],
    ["a percentage of the text 0", { discount_percentage: "0" }, { price: "₹80", badge: "0%", struckAmount: "100" }],
    [
      "a percentage as text, prices as text",
      { discount_percentage: "15", price: "180.00", discounted_price: "153.00" },
      { price: "₹153.00", badge: "15%", struckAmount: "180.00" },
    ],
    ["no percentage at all", { discount_percentage: undefined }, { price: "₹100", badge: null, struckAmount: null }],
    ["a null percentage", { discount_percentage: null }, { price: "₹100", badge: null, struckAmount: null }],
  ])("%s", (_case, fields, expected) => {
    expect(chipPricing(variant(fields), rupeeLeft)).toEqual(expected);
  });

  // A percentage that passes is not enough. A discounted price of 0 beside 20 percent would
  // otherwise be shown as ₹0 with 100 struck through.
  it.each<[string, Record<string, unknown>]>([
    ["0.00 beside the percentage text 0", { discounted_price: "0.00", discount_percentage: "0" }],
    ["the number 0 beside a percentage", { discounted_price: 0, discount_percentage: 20 }],
    ["the text 0", { discounted_price: "0", discount_percentage: "0" }],
    ["a negative amount", { discounted_price: -5, discount_percentage: "5" }],
    ["an empty text", { discounted_price: "", discount_percentage: "0" }],
    ["no discounted price at all", { discounted_price: undefined, discount_percentage: "0" }],
  ])("shows the price alone for a discounted price not above zero: %s", (_case, fields) => {
    expect(chipPricing(variant(fields), rupeeLeft)).toEqual({ price: "₹100", badge: null, struckAmount: null });
  });

  it("puts the symbol after the price unless the position is left, and never on the struck amount", () => {
    expect(chipPricing(variant({}), { currency_symbol_position: "right", currency_symbol: "₹" })).toEqual({
      price: "80₹",
      badge: "20%",
      struckAmount: "100",
    });
  });
});

describe("the variant bar's price, decided loosely by the discounted price", () => {
  // The percentage plays no part here: with it at 0 and a discounted price of 80 the bar shows ₹80
  // and strikes ₹100, where the chip shows ₹100 alone. Unlike the chip's struck amount, the bar's
  // struck price carries the symbol.
  it.each<[string, Record<string, unknown>, ReturnType<typeof barPricing>]>([
    ["a discounted price", {}, { price: "₹80", struckPrice: "₹100" }],
    ["a discounted price with a percentage of 0", { discount_percentage: 0 }, { price: "₹80", struckPrice: "₹100" }],
    ["a discounted price of 0", { discounted_price: 0 }, { price: "₹100", struckPrice: null }],
    ["the text 0", { discounted_price: "0" }, { price: "₹100", struckPrice: null }],
    ["the text 0.00", { discounted_price: "0.00" }, { price: "₹100", struckPrice: null }],
    ["an empty text", { discounted_price: "" }, { price: "₹100", struckPrice: null }],
    ["null", { discounted_price: null }, { price: "₹100", struckPrice: null }],
    ["no discounted price at all", { discounted_price: undefined }, { price: "₹100", struckPrice: null }],
    ["a negative amount", { discounted_price: -5 }, { price: "₹100", struckPrice: null }],
    ["a text that is no number", { discounted_price: "n/a" }, { price: "₹100", struckPrice: null }],
    ["prices as text", { price: "180.00", discounted_price: "153.00" }, { price: "₹153.00", struckPrice: "₹180.00" }],
  ])("%s", (_case, fields, expected) => {
    expect(barPricing(variant(fields), rupeeLeft)).toEqual(expected);
  });
});

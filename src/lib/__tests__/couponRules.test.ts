/*
 * Pins three coupon decisions: whether a subtotal reaches the minimum order and by how much it
 * falls short, how the maximum discount reads, and which row is marked as applied. Amounts may be
 * numbers or numeric texts, and each helper is called directly with plain values.
 */
import { discountValue, isAppliedCode, isCouponApplicable, missingAmount } from "../couponRules";

describe("the minimum-order rule", () => {
  it.each<[unknown, unknown, boolean]>([
    [500, 500, true],
    ["500", 500, true],
    [500, "500.00", true],
    [501, 500, true],
    [350, 500, false],
    [0, 0, true],
    [0, "0", true],
    [0, -10, true],
    [0, 1, false],
    [0, undefined, true],
    ["abc", 100, false],
  ])("subtotal %p against minimum %p: %p", (subtotal, minimum, applicable) => {
    expect(isCouponApplicable(subtotal, minimum)).toBe(applicable);
  });

  // The result is display text, so the tail that binary subtraction can leave must not show: 150
  // less 120.2 has to read 29.8.
  it.each<[unknown, unknown, string]>([
    [350, 500, "150"],
    ["349.9", "500", "150.1"],
    [0, "999.99", "999.99"],
    [120.2, 150, "29.8"],
  ])("subtotal %p short of minimum %p lacks %p", (subtotal, minimum, missing) => {
    expect(missingAmount(subtotal, minimum)).toBe(missing);
  });
});

describe("the maximum-discount value", () => {
  it.each<[unknown, unknown, string]>([
    [10, "1", "10%"],
    ["10", 1, "10%"],
    [50, "2", "50"],
    ["50.00", "2", "50.00"],
    [undefined, "2", ""],
  ])("value %p of type %p reads %p", (value, type, text) => {
    expect(discountValue(value, type)).toBe(text);
  });
});

describe("the applied mark", () => {
  // Codes match across number and text (100 and "100"), but two null codes do not count as a
  // match.
  it.each<[Record<string, unknown>, unknown, boolean]>([
    [{}, "SAVE10", false],
    [{ code: "SAVE10" }, "SAVE10", true],
    [{ code: "SAVE10" }, "FLAT50", false],
    [{ code: 100 }, "100", true],
    [{ code: null }, null, false],
  ])("held %p on the row %p: %p", (held, code, applied) => {
    expect(isAppliedCode(held, code)).toBe(applied);
  });
});

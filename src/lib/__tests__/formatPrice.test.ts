/*
 * Shows that only the exact text "left" puts the symbol first, that amounts are never rounded, and
 * that a missing symbol or amount prints as nothing.
 */
import { formatPrice } from "../formatPrice";

describe("formatPrice", () => {
  it.each([
    ["left", "₹", "120.50", "₹120.50"],
    ["right", "AED", 99, "99AED"],
    ["Left", "$", 5, "5$"],
    [undefined, "₹", 10.999, "10.999₹"],
    ["left", undefined, "7", "7"],
    ["left", "₹", null, "₹"],
  ])("position %p, symbol %p, amount %p gives %p", (position, symbol, amount, expected) => {
    expect(formatPrice(amount, { currency_symbol_position: position, currency_symbol: symbol })).toBe(expected);
  });
});

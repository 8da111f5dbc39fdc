/*
 * Pins what three input checks accept: an email's shape, a password's length, and a mobile
 * number's digits against a count supplied by the caller. Values are judged as typed, so a blank
 * at the edge of an email or inside a number is a fault and not trimmed away.
 */
import { isValidEmail, isValidMobile, isValidPassword } from "../validation";

describe("isValidEmail", () => {
  it.each([
    ["a plain address", "demo@dorven.shop", true],
    ["a plus sign and dots in the local part", "asha.k+orders@mail.example.co", true],
    ["the signs _ % and - in the local part", "a_b%c-d@x-y.in", true],
    ["a long top-level domain", "shopper@dorven.market", true],
    ["nothing typed", "", false],
    ["a trailing blank", "demo@dorven.shop ", false],
    ["a leading blank", " demo@dorven.shop", false],
    ["a blank inside", "demo user@dorven.shop", false],
    ["a one-letter top-level domain", "demo@dorven.s", false],
    ["no at sign", "demo.dorven.shop", false],
    ["no dot after the at sign", "demo@dorven", false],
    ["digits as the top-level domain", "demo@dorven.12", false],
    ["two at signs", "demo@x@dorven.shop", false],
    ["a trailing line break", "demo@dorven.shop\n", false],
  ])("%s: %p is %p", (_case, value, valid) => {
    expect(isValidEmail(value)).toBe(valid);
  });
});

describe("isValidPassword", () => {
  // Length alone decides: five characters fail, six pass, and six blanks pass too because nothing
  // is trimmed.
  it.each([
    ["", false],
    ["12345", false],
    ["123456", true],
    ["      ", true],
    ["demo1234", true],
  ])("%p is %p", (value, valid) => {
    expect(isValidPassword(value)).toBe(valid);
  });
});

describe("isValidMobile", () => {
  // The required count is typed unknown because it may come as the number 10, as the text "10", or
  // not at all. Without a usable count even ten good digits are refused, and an empty count must
  // not turn into 0 and so let an empty number through.
  it.each<[string, string, unknown, boolean]>([
    ["ten digits for a count of 10", "9876543210", 10, true],
    ["the count as text", "9876543210", "10", true],
    ["nine digits", "987654321", 10, false],
    ["eleven digits", "98765432101", 10, false],
    ["a blank among ten digits", "98765 43210", 10, false],
    ["the dial code typed in", "+919876543210", 10, false],
    ["a letter", "98765432a0", 10, false],
    ["no count yet", "9876543210", undefined, false],
    ["an empty count", "", "", false],
    ["a count that is no number", "9876543210", "ten", false],
  ])("%s", (_case, value, count, valid) => {
    expect(isValidMobile(value, count)).toBe(valid);
  });
});

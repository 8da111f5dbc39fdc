/*
 * Checks comparisons for values that may come as numbers or as texts.
 */
import { isLooseZero, isOn, isStrictlyOn, looseEquals } from "../compare";

describe("loose comparisons", () => {
  // "12" and "012" are equal here although JavaScript's == compares two strings letter by letter.
  // null equals undefined but neither 0 nor "", and two separate objects differ.
  it.each([
    [1, "1", true],
    ["12", 12, true],
    ["12", "012", true],
    ["a", "a", true],
    ["a", "b", false],
    [null, 0, false],
    [undefined, 0, false],
    [null, undefined, true],
    [null, "", false],
    [2, "2.0", true],
    [1, true, true],
    [{}, {}, false],
  ])("looseEquals(%p, %p) is %p", (a, b, expected) => {
    // Both orders are tried, since the result must not depend on which side holds the text.
    expect(looseEquals(a, b)).toBe(expected);
    expect(looseEquals(b, a)).toBe(expected);
  });

  // An empty text and false count as zero; null and undefined do not.
  it.each([
    [0, true],
    ["0", true],
    ["", true],
    [false, true],
    [null, false],
    [undefined, false],
    [5, false],
    ["abc", false],
  ])("isLooseZero(%p) is %p", (value, expected) => {
    expect(isLooseZero(value)).toBe(expected);
  });

  // The strict form accepts the number 1 and rejects "1" and true, which the loose one takes.
  it.each([
    [1, true, true],
    ["1", true, false],
    [0, false, false],
    ["0", false, false],
    [undefined, false, false],
    [true, true, false],
  ])("switch %p is on loosely: %p, strictly: %p", (value, loose, strict) => {
    expect(isOn(value)).toBe(loose);
    expect(isStrictlyOn(value)).toBe(strict);
  });
});

/*
 * Splits a comma-separated setting into trimmed hints and falls back to a fixed list of fruits
 * when the setting is missing or empty.
 */
import { searchHints } from "../searchHints";

const fruits = ["Apple", "Banana", "Orange", "Mango", "Grapes"];

describe("the search field's hints", () => {
  // The fallback looks at the raw setting, not at the result: blanks or commas alone are a
  // setting, so they give no hints instead of the fruits.
  it.each<[string, unknown, string[]]>([
    ["missing", undefined, fruits],
    ["null", null, fruits],
    ["empty", "", fruits],
    ["two words split by two commas, with blanks", "  milk ,, bread  ", ["milk", "bread"]],
    ["one word", "rice", ["rice"]],
    ["only commas and blanks", " , ,, ", []],
    ["blanks alone", "   ", []],
    ["inner blanks kept", "fresh fruits, daily milk", ["fresh fruits", "daily milk"]],
  ])("a setting that is %s gives %p", (_case, setting, hints) => {
    expect(searchHints(setting)).toEqual(hints);
  });
});

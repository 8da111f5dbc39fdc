/*
 * Checks when the first-time fields appear, when a name must be given and what counts as a filled
 * name. The two flags differ on purpose of the table: "1" and true show the fields, but only the
 * number 1 requires the name.
 */
import { isFilledName, requiresName, showsFirstTimeFields } from "../firstTimeMobile";

describe("first-time number", () => {
  it.each<[unknown, boolean, boolean]>([
    [1, true, true],
    ["1", true, false],
    [true, true, false],
    [0, false, false],
    ["0", false, false],
    [undefined, false, false],
    [null, false, false],
    ["01", false, false],
  ])("is_first_time %p: fields shown %p, name required %p", (value, shown, required) => {
    expect(showsFirstTimeFields(value)).toBe(shown);
    expect(requiresName(value)).toBe(required);
  });

  it.each([
    ["", false],
    ["   ", false],
    [" Ravi ", true],
  ])("the name %p is filled: %p", (name, filled) => {
    expect(isFilledName(name)).toBe(filled);
  });
});

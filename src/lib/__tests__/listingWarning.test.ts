import { hasWarning, warningParagraphs } from "../listingWarning";

describe("a category's warning", () => {
  it.each([
    [1, true],
    ["1", true],
    [true, true],
    [0, false],
    ["0", false],
    [null, false],
    [undefined, false],
  ])("is_it_have_warning %p asks for confirmation: %p", (flag, expected) => {
    expect(hasWarning({ is_it_have_warning: flag })).toBe(expected);
  });

  it("reads no warning on a reply without its category", () => {
    expect(hasWarning(undefined)).toBe(false);
  });

  it.each([
    ["one paragraph per line", "First\nSecond", ["First", "Second"]],
    ["an empty line and a line of blanks dropped", "First\n\n   \nSecond", ["First", "Second"]],
    ["no paragraph for the empty text", "", []],
    ["no paragraph without a text", undefined, []],
  ])("gives %s", (_case, text, expected) => {
    expect(warningParagraphs(text)).toEqual(expected);
  });
});

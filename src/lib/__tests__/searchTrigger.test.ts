import { isSearchable } from "../searchTrigger";

describe("when a query is sent", () => {
  it.each([
    ["", false],
    ["a", false],
    ["app", false],
    ["appl", true],
    ["apple juice", true],
    ["    ", true],
    ["   ", false],
    // Counted in UTF-16 units: the emoji is two of them.
    ["ab😀", true],
    ["a😀", false],
  ])("%p is searchable: %p", (query, expected) => {
    expect(isSearchable(query)).toBe(expected);
  });
});

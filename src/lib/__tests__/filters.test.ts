/*
 * Covers the filter page's selection lists and its tabs. A route id seeds a selection, toggleId
 * adds or removes ids by strict comparison, and holdsId must use that same comparison, or a row
 * could look unselected while a toggle removes it.
 */
import { filterTabs, firstSelection, holdsId, toggleId } from "../filters";

describe("filter selections", () => {
  // Only null and undefined start an empty selection; 0 is kept as an id.
  it.each([
    [12, [12]],
    ["12", ["12"]],
    [0, [0]],
    [null, []],
    [undefined, []],
  ])("a route id %p starts the selection %p", (param, expected) => {
    expect(firstSelection(param)).toEqual(expected);
  });

  it.each([
    ["appends an id not held", [3], 5, [3, 5]],
    ["removes an id held", [3, 5, 8], 5, [3, 8]],
    ['adds the number 12 beside the text "12"', ["12"], 12, ["12", 12]],
    ['removes the text "12" and keeps the number 12', ["12", 12], "12", [12]],
    ["starts an empty selection", [], 7, [7]],
  ])("a toggle %s", (_case, held, id, expected) => {
    expect(toggleId(held, id)).toEqual(expected);
  });

  it("tells held ids strictly", () => {
    expect(holdsId(["12"], 12)).toBe(false);
    expect(holdsId(["12"], "12")).toBe(true);
  });
});

describe("filter tabs", () => {
  // A flag counts as on for 1 or "1"; a missing flag hides its tab.
  it.each([
    [
      { frontend_category_section: 1, frontend_brand_section: "1", frontend_seller_section: 1 },
      ["Category", "Brand", "Seller"],
    ],
    [{ frontend_category_section: 0, frontend_brand_section: 1, frontend_seller_section: "0" }, ["Brand"]],
    [{ frontend_seller_section: "1" }, ["Seller"]],
    [{}, []],
  ])("settings %p give the tabs %p", (settings, expected) => {
    expect(filterTabs(settings)).toEqual(expected);
  });
});

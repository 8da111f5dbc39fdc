/*
 * Checks that only exactly spelt types have an icon; toString must give null although plain
 * objects inherit that name.
 */
import { addressTypeIcon } from "../addressTypeIcon";

describe("the icon of an address type", () => {
  it.each([
    ["Home", "home"],
    ["Work", "business"],
    ["Other", "sync-circle-outline"],
    ["Cottage", null],
    ["home", null],
    ["toString", null],
    ["", null],
  ])("%j shows %p", (type, icon) => {
    expect(addressTypeIcon(type)).toBe(icon);
  });
});

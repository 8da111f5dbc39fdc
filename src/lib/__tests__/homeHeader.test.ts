/*
 * Checks three small choices for the home header: which glyph set draws a category icon, whether a
 * category can be opened, and which picture the avatar shows. Unlisted library values fall back to
 * Ionicons.
 */
import { avatarAddress, glyphSetOf, opensCategory } from "../homeHeader";

describe("the header category's glyph set", () => {
  it.each<[unknown, string]>([
    [2, "FontAwesome"],
    ["2", "FontAwesome"],
    [4, "MaterialIcons"],
    ["4", "MaterialIcons"],
    [3, "Ionicons"],
    [1, "Ionicons"],
    [undefined, "Ionicons"],
    [null, "Ionicons"],
  ])("icon_library %p draws from %s", (icon_library, set) => {
    expect(glyphSetOf(icon_library)).toBe(set);
  });

  // The text "0" is truthy in JavaScript, so a plain truthiness test on the id would wrongly open
  // that category.
  it.each<[unknown, boolean]>([
    [0, false],
    ["0", false],
    ["", false],
    [3, true],
    ["12", true],
  ])("category_id %p opens a category: %p", (category_id, opens) => {
    expect(opensCategory({ category_id: category_id as number })).toBe(opens);
  });
});

describe("the avatar", () => {
  // The logo's path is joined to the shop address, whose closing slash must not be doubled.
  it.each<[string, unknown, string]>([
    ["the profile picture", "https://img.test/me.png", "https://img.test/me.png"],
    ["the logo for an empty picture", "", "https://shop.test/uploads/logo.png"],
    ["the logo without a profile", undefined, "https://shop.test/uploads/logo.png"],
  ])("shows %s", (_case, img, shown) => {
    expect(avatarAddress(img, "uploads/logo.png", "https://shop.test/")).toBe(shown);
  });
});

/*
 * Fixes the numbers behind the home page's layout and its look while scrolling. Offsets choose the
 * status bar colour and the search block's backing; platform, inset and tab bar height give the
 * header, search bar and cart bar positions.
 */
import { homePrimaryColor, homeSecondaryColor } from "../../components/theme";
import { cartBarMargin, contentTop, headerHeight, searchBarPosition } from "../homeLayout";
import { hasSearchBacking, statusBarColorAt } from "../homeScroll";

const plainHeaderColors = { header: homePrimaryColor, searchBlock: homeSecondaryColor };

describe("scroll thresholds", () => {
  // The threshold itself already switches: 94 keeps the header colour, 95 takes the search
  // block's. The negative offset, as in an overscroll, counts as the top.
  it.each<[number, string]>([
    [-20, homePrimaryColor],
    [94, homePrimaryColor],
    [95, homeSecondaryColor],
    [400, homeSecondaryColor],
  ])("at an offset of %p the plain header's status bar is %s", (offset, color) => {
    expect(statusBarColorAt(offset, 95, plainHeaderColors)).toBe(color);
  });

  it.each<[number, boolean]>([
    [84, false],
    [85, true],
    [-5, false],
  ])("at an offset of %p the image header's search block is backed: %p", (offset, backed) => {
    expect(hasSearchBacking(offset)).toBe(backed);
  });
});

describe("the home page's measures", () => {
  it.each<[string, number, number, number]>([
    ["android", 24, 200, 95],
    ["web", 0, 200, 95],
    ["ios", 47, 197, 97],
  ])("on %s with a top inset of %p: header %p, search bar at %p", (platform, top, header, search) => {
    expect(headerHeight(platform, top)).toBe(header);
    expect(searchBarPosition(platform, top)).toBe(search);
  });

  it("starts the content 35 points lower under the image header", () => {
    expect([contentTop(200, false), contentTop(200, true)]).toEqual([200, 235]);
  });

  // Above a tab bar of some height the margin is that height plus 5, so 66 gives 71. At height 0
  // the result depends on platform and inset instead: 24 on ios, 71 on android.
  it.each<[string, number, number, number]>([
    ["android", 16, 66, 71],
    ["web", 0, 50, 55],
    ["ios", 34, 114, 119],
    ["ios", 34, 0, 24],
    ["android", 16, 0, 71],
  ])("on %s (inset %p, tab bar %p) floats the cart bar %p points up", (platform, inset, tabBar, margin) => {
    expect(cartBarMargin(platform, inset, tabBar)).toBe(margin);
  });
});

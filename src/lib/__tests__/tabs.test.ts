/*
 * Checks which tabs appear and in what left-to-right order, and how high the tab bar stands for a
 * platform and bottom inset.
 */
import { tabBarFrame, visibleTabs } from "../tabs";

describe("visibleTabs", () => {
  // Order and Notification need a non-empty token. A set right-to-left flag reverses the list, and
  // 2 counts as set just like 1.
  it.each([
    [null, 0, ["Home", "Category", "Menu"]],
    ["", 0, ["Home", "Category", "Menu"]],
    ["abc", 0, ["Home", "Category", "Order", "Notification", "Menu"]],
    [null, 1, ["Menu", "Category", "Home"]],
    ["", 1, ["Menu", "Category", "Home"]],
    ["abc", 1, ["Menu", "Notification", "Order", "Category", "Home"]],
    ["abc", 2, ["Menu", "Notification", "Order", "Category", "Home"]],
  ])("with token %p and is_rtl %p runs %j from the left edge", (token, is_rtl, expected) => {
    expect(visibleTabs(token, is_rtl)).toEqual(expected);
  });
});

describe("tabBarFrame", () => {
  // The inset adds to the height, 80 + 34 = 114 on ios and 50 + 24 = 74 on android, but becomes
  // padding only off ios.
  it.each([
    ["ios", 0, { height: 80, paddingBottom: 0 }],
    ["ios", 34, { height: 114, paddingBottom: 0 }],
    ["android", 0, { height: 50, paddingBottom: 0 }],
    ["android", 24, { height: 74, paddingBottom: 24 }],
    ["web", 16, { height: 66, paddingBottom: 16 }],
  ])("on %s with a bottom inset of %p is %j", (platform, inset, frame) => {
    expect(tabBarFrame(platform, inset)).toEqual(frame);
  });
});

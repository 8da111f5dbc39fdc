/*
 * Checks that only the two exact environment names pass through readBuildSettings; an unset, empty
 * or misspelt value such as prod becomes unknown.
 */
import { readBuildSettings } from "../../../buildSettings";

describe("the push environment of an iOS build", () => {
  it.each([
    ["not set: taken from the build's signing", undefined, "unknown"],
    ["empty: taken from the build's signing", "", "unknown"],
    ["a store build's", "production", "production"],
    ["a development build's", "sandbox", "sandbox"],
    ["misspelt: taken from the build's signing", "prod", "unknown"],
  ])("%s", (_case, IOS_PUSH_ENVIRONMENT, type) => {
    expect(readBuildSettings({ IOS_PUSH_ENVIRONMENT }).apnsTokenType).toBe(type);
  });
});

/*
 * Reads a profile reply and derives what the account screens need: the first record of the reply,
 * the form's starting values, the two verification flags, whether the photo may change, and the
 * contact line of the menu. Contact fields become texts early, whereas flags stay raw in the form
 * and are interpreted by isVerified.
 */
import { canChangePhoto, firstProfile, isVerified, menuContactLine, profileFormOf } from "../profile";

describe("firstProfile", () => {
  const entry = { name: "Demo" };
  // The reply has to be a list with a record in first place. A bare record is refused, and so is a
  // list nested in the list, although both are objects in JavaScript.
  it.each([
    ["the first entry of a list", [entry, { name: "Other" }], entry],
    ["an empty list", [], null],
    ["a list whose first entry is no record", ["Demo"], null],
    ["a list whose first entry is a list", [[entry]], null],
    ["a record instead of a list", entry, null],
    ["nothing", undefined, null],
  ])("gives %s", (_case, data, expected) => {
    expect(firstProfile(data)).toEqual(expected);
  });
});

describe("profileFormOf", () => {
  it("makes texts of the fields and keeps the flags exactly as received", () => {
    // A number becomes its digits and null becomes an empty text, not "null". The flags are not
    // converted: "1" stays a text and null stays null.
    expect(
      profileFormOf({
        name: "Demo",
        mobile: 9876543210 as unknown as string,
        email: null as unknown as string,
        is_email_verified: "1",
        is_mobile_verified: null,
      }),
    ).toEqual({ name: "Demo", mobile: "9876543210", email: "", is_email_verified: "1", is_mobile_verified: null });
  });

  it("starts absent flags at 0, as the empty form does", () => {
    // Only an absent flag becomes 0; one received as null stays null, as the case above shows.
    expect(profileFormOf({})).toEqual({ name: "", mobile: "", email: "", is_email_verified: 0, is_mobile_verified: 0 });
  });
});

describe("isVerified", () => {
  // Just 1 and "1" count as verified. Another truthy value such as "yes" does not.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    ["0", false],
    ["yes", false],
    [null, false],
    [undefined, false],
  ])("%p: %p", (flag, verified) => {
    expect(isVerified(flag)).toBe(verified);
  });
});

describe("canChangePhoto", () => {
  // The comparison is exact, so "Normal" with a capital is refused as well.
  it.each([
    ["normal", true],
    ["Normal", false],
    ["email", false],
    ["google", false],
    ["", false],
  ])("%p: %p", (kind, allowed) => {
    expect(canChangePhoto(kind)).toBe(allowed);
  });
});

describe("menuContactLine", () => {
  const profile = { email: "demo@dorven.shop", country_code: "+91", mobile: "9876543210", login_type: "mobile" };
  // The sign-in method passed in decides, not the profile's own login_type; the first two rows set
  // them against each other. Without a dial code there is no leading blank, and an empty profile
  // gives an empty line.
  it.each([
    ["an e-mail sign-in, whatever the account's own kind", profile, "email" as const, "demo@dorven.shop"],
    ["a mobile sign-in", { ...profile, login_type: "normal" }, "mobile" as const, "+91 9876543210"],
    ["a mobile sign-in without a dial code", { mobile: "9876543210" }, "mobile" as const, "9876543210"],
    ["a profile that has not arrived, e-mail", {}, "email" as const, ""],
    ["a profile that has not arrived, mobile", {}, "mobile" as const, ""],
  ])("shows for %s", (_case, shown, loginType, line) => {
    expect(menuContactLine(shown, loginType)).toBe(line);
  });
});

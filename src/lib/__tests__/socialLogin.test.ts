/*
 * Reads the social login setting, given as a list or as its JSON text, into one entry for Google
 * and one for Apple. The result has three kinds: new entries, "unchanged" to keep those already
 * held, and "unreadable" with the parse error.
 */
import { readSocialLogin } from "../socialLogin";

const google = { login_medium: "google", status: "1" };
const apple = { login_medium: "apple", status: "1" };

describe("readSocialLogin", () => {
  // Falsy settings are answered before any parsing, so an empty text does not count as broken
  // JSON.
  it.each([undefined, null, "", 0, false])("keeps the entries held so far for %p", (setting) => {
    expect(readSocialLogin(setting)).toEqual({ kind: "unchanged" });
  });

  // The status must be the text "1"; the number 1 is refused, and the medium is matched with case.
  // An empty list is a valid answer that sets both entries to null, unlike a missing setting,
  // which keeps the old ones.
  it.each([
    ["a list", [google, apple], google, apple],
    ["the JSON text of a list", JSON.stringify([google, apple]), google, apple],
    ["status as the number 1", [{ login_medium: "google", status: 1 }], null, null],
    ["status switched off", [{ login_medium: "google", status: "0" }, apple], null, apple],
    ["a medium in other letters", [{ login_medium: "Google", status: "1" }], null, null],
    ["an empty list", [], null, null],
    ["entries that are no records", [null, "google", google], google, null],
  ])("takes %s: the first switched-on entry of each medium", (_case, setting, expectedGoogle, expectedApple) => {
    expect(readSocialLogin(setting)).toEqual({
      kind: "entries",
      entries: { google: expectedGoogle, apple: expectedApple },
    });
  });

  it("takes the first matching entry when a medium is listed twice", () => {
    // Both entries are switched on and differ only in id, so the expected id 1 proves that the
    // search stops at the first match.
    const first = { login_medium: "google", status: "1", id: 1 };
    const reading = readSocialLogin([first, { ...first, id: 2 }]);
    expect(reading).toEqual({ kind: "entries", entries: { google: first, apple: null } });
  });

  // Valid JSON is not enough: "1" parses without error but is no list, so it changes nothing and
  // is not reported as unreadable.
  it.each([
    ["a JSON record", JSON.stringify({ google: "1" })],
    ["a JSON number", "1"],
    ["a record", { login_medium: "google", status: "1" }],
  ])("changes nothing for %s", (_case, setting) => {
    expect(readSocialLogin(setting)).toEqual({ kind: "unchanged" });
  });

  it("reports a text that is not JSON", () => {
    const reading = readSocialLogin("[{login_medium: google}");
    expect(reading.kind).toBe("unreadable");
    // The kind test narrows the union so that error can be read. With another kind the expression
    // would be false and the assertion would fail.
    expect(reading.kind === "unreadable" && reading.error).toBeInstanceOf(SyntaxError);
  });
});

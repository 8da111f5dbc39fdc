/*
 * Checks the way from an Apple identity token to the argument of the sign-in call. The fake
 * platform module builds tokens from chosen claims, readAppleSignIn decodes them, and
 * appleLoginArgs joins the claims with the guest number and the messaging token. The name travels
 * beside the token, not inside it, so its record is tested separately. Tokens that cannot be read
 * must all fail with one fixed message.
 */
import { appleIdentityToken, appleName } from "../../platform/appleSignin/fake";
import { appleFullName, appleLoginArgs, readAppleSignIn, UNREADABLE_APPLE_TOKEN } from "../appleLogin";

const sub = "001234.5f0e9a.0042";
/**
 * Runs the whole path for the given claims, with guest number 1, no name and no messaging token,
 * so that a case has to state its claims alone.
 */
const argsFor = (claims: Record<string, unknown>) =>
  appleLoginArgs(readAppleSignIn({ identityToken: appleIdentityToken({ sub, ...claims }), fullName: null }), 1, null);

describe("the argument of the Apple sign-in from the token's claims", () => {
  // The flags arrive as booleans or as texts. The text "false" is truthy in JavaScript, so a plain
  // truth test would turn is_private_email "false" into true. An empty or absent e-mail becomes
  // null, and absent flags become false.
  it.each<[string, Record<string, unknown>, { email: string | null; emailVerified: boolean; isPrivateEmail: boolean }]>(
    [
      [
        "a private relay address, verified",
        { email: "x7k2q9@privaterelay.appleid.com", email_verified: true, is_private_email: true },
        { email: "x7k2q9@privaterelay.appleid.com", emailVerified: true, isPrivateEmail: true },
      ],
      [
        "the flags as Apple's texts",
        { email: "asha@icloud.com", email_verified: "true", is_private_email: "false" },
        { email: "asha@icloud.com", emailVerified: true, isPrivateEmail: false },
      ],
      ["no e-mail claim at all", {}, { email: null, emailVerified: false, isPrivateEmail: false }],
      [
        "empty claims",
        { email: "", email_verified: "", is_private_email: "" },
        { email: null, emailVerified: false, isPrivateEmail: false },
      ],
      [
        "flags switched off",
        { email: "asha@icloud.com", email_verified: false, is_private_email: false },
        { email: "asha@icloud.com", emailVerified: false, isPrivateEmail: false },
      ],
    ],
  )("%s", (_case, claims, expected) => {
    expect(argsFor(claims)).toMatchObject({ ...expected, sub });
  });

  // toEqual covers the whole argument here, so a field added to it fails this test, unlike the
  // toMatchObject check above.
  it("carries the token it read, the user id from its claims, the guest number and the messaging token", () => {
    const identityToken = appleIdentityToken({ sub, email: "asha@icloud.com" });
    const result = readAppleSignIn({ identityToken, fullName: appleName });
    expect(appleLoginArgs(result, 12345678901, "fcm-1")).toEqual({
      email: "asha@icloud.com",
      emailVerified: false,
      isPrivateEmail: false,
      sub,
      fullName: appleName,
      identityToken,
      guest_id: 12345678901,
      fcmToken: "fcm-1",
    });
  });

  // The payload is base64url over UTF-8 bytes; decoding it with one character per byte would
  // garble this address.
  it("reads claims written in any script", () => {
    const identityToken = appleIdentityToken({ sub, email: "आशा@उदाहरण.भारत" });
    expect(readAppleSignIn({ identityToken, fullName: null }).claims.email).toBe("आशा@उदाहरण.भारत");
  });
});

describe("the full-name record", () => {
  const noParts = {
    givenName: null,
    familyName: null,
    nickname: null,
    namePrefix: null,
    nameSuffix: null,
    middleName: null,
  };

  // No record stays null, while a record without parts stays a record of six nulls. Parts that are
  // absent are filled in with null.
  it.each([
    ["no name record", null, null],
    ["a record without parts", noParts, noParts],
    [
      "a record missing some parts",
      { givenName: "Asha", familyName: "Rao" },
      { ...noParts, givenName: "Asha", familyName: "Rao" },
    ],
    [
      "every part",
      { givenName: "Asha", familyName: "Rao", nickname: "Ash", namePrefix: "Dr", nameSuffix: "Jr", middleName: "K" },
      { givenName: "Asha", familyName: "Rao", nickname: "Ash", namePrefix: "Dr", nameSuffix: "Jr", middleName: "K" },
    ],
  ])("%s", (_case, name, expected) => {
    // toEqual ignores the order of keys; the comparison of Object.keys below checks that too.
    const record = appleFullName(name);
    expect(record).toEqual(expected);
    // The server reads the six parts as keys, null ones included.
    if (record) expect(Object.keys(record)).toEqual(Object.keys(noParts));
  });
});

describe("an identity token that cannot be read", () => {
  // Puts a chosen text into the middle segment of a three-part token, while the outer segments
  // stay fixed, so a failure can be put down to the payload.
  const payload = (text: string) => ["eyJhbGciOiJSUzI1NiJ9", Buffer.from(text).toString("base64url"), "sig"].join(".");

  // The text "null" is valid JSON yet holds no claims, so parsing without an error is not enough;
  // sub must also be there and not be empty.
  it.each([
    ["no token", null],
    ["an empty token", ""],
    ["no JWT at all", "not-a-token"],
    ["a payload that is no JSON", payload('{"email":"asha@icloud.com",')],
    ["a payload that is no record", payload("null")],
    ["a payload without a user id", payload('{"email":"asha@icloud.com"}')],
    ["an empty user id", payload('{"sub":""}')],
  ])("fails on %s, without quoting the claims", (_case, identityToken) => {
    // Given an Error object, toThrow compares the message, so a JSON parser's own message, which
    // may quote its input, would not pass.
    expect(() => readAppleSignIn({ identityToken, fullName: null })).toThrow(new Error(UNREADABLE_APPLE_TOKEN));
  });
});

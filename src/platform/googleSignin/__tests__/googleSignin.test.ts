/*
 * Checks how the adapter turns the sign-in library's answers and failures into the app's own
 * account, null or `GoogleSigninError`. Each test sets what the native module answers, calls the
 * adapter, and looks at the result, so the library's JavaScript between the two is exercised as
 * well.
 */
import { Platform } from "react-native";
import { GoogleSigninError } from "../GoogleSigninError";
import type { GoogleSignin } from "../types";

// The library's own JavaScript runs; only its native module is replaced, with Android's codes.
const mockNative = {
  configure: jest.fn(async () => undefined),
  playServicesAvailable: jest.fn(async (): Promise<boolean> => true),
  signIn: jest.fn(),
  getConstants: () => ({
    SIGN_IN_CANCELLED: "12501",
    IN_PROGRESS: "ASYNC_OP_IN_PROGRESS",
    PLAY_SERVICES_NOT_AVAILABLE: "PLAY_SERVICES_NOT_AVAILABLE",
    SIGN_IN_REQUIRED: "SIGN_IN_REQUIRED",
    SCOPES_ALREADY_GRANTED: "SCOPES_ALREADY_GRANTED",
  }),
};
// Jest lifts this call above the declarations and lets the factory use `mockNative` because of its
// `mock` prefix. The factory runs when the adapter is loaded below, by which time the object
// exists.
jest.mock(
  "../../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin.js",
  () => ({ NativeModule: mockNative }),
);

// The app's tests run against the fake; this one checks the adapter itself.
const { googleSignin } = jest.requireActual<{ googleSignin: GoogleSignin }>("../index");

/**
 * The adapter takes the reason from the error's `code`, which a plain Error lacks.
 */
const nativeFailure = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  jest.replaceProperty(Platform, "OS", "android");
  // Set anew each time, because the tests of the failing check make it reject or answer false.
  mockNative.playServicesAvailable.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe("the Google sign-in adapter", () => {
  it("gives the chosen account as the server takes it", async () => {
    mockNative.signIn.mockResolvedValue({
      user: {
        id: "1087",
        name: "Asha Rao",
        email: "asha.rao@gmail.com",
        photo: "https://lh3/a",
        givenName: "Asha",
        familyName: "Rao",
      },
      scopes: [],
      idToken: "id-token",
      serverAuthCode: "auth-code",
    });
    // `toEqual` fails on additional fields, so this also shows that the id, the scopes and the
    // server auth code are left out.
    await expect(googleSignin.signIn()).resolves.toEqual({
      email: "asha.rao@gmail.com",
      name: "Asha Rao",
      photo: "https://lh3/a",
      idToken: "id-token",
    });
  });

  // The native rejection does not reach the adapter's `catch`: the library resolves with a
  // response that is not a success, and the adapter answers null for it.
  it("gives no account when the chooser is closed", async () => {
    mockNative.signIn.mockRejectedValue(nativeFailure("12501", "Sign in action cancelled"));
    await expect(googleSignin.signIn()).resolves.toBeNull();
  });

  // The code "10" matches neither status the adapter compares with, so it falls through to
  // "other".
  it.each([
    ["ASYNC_OP_IN_PROGRESS", "inProgress"],
    ["PLAY_SERVICES_NOT_AVAILABLE", "unavailable"],
    ["10", "other"],
  ])("tells the native code %s as %s, with the provider's text", async (code, reason) => {
    mockNative.signIn.mockRejectedValue(nativeFailure(code, "provider text"));
    // The promise is kept so that both expectations examine the same failure of a single sign-in.
    const failure = googleSignin.signIn();
    await expect(failure).rejects.toBeInstanceOf(GoogleSigninError);
    await expect(failure).rejects.toMatchObject({ reason, message: "provider text" });
  });

  // The two rows reach the reason by different ways. A rejection is translated from its native
  // code, while an answer of false makes the adapter throw its own error, which its `catch` passes
  // on unchanged.
  it.each([
    [
      "missing",
      () => mockNative.playServicesAvailable.mockRejectedValue(nativeFailure("PLAY_SERVICES_NOT_AVAILABLE", "missing")),
    ],
    ["reported absent", () => mockNative.playServicesAvailable.mockResolvedValue(false)],
  ])("fails the Play services check when they are %s", async (_case, arrange) => {
    arrange();
    await expect(googleSignin.hasPlayServices()).rejects.toHaveProperty("reason", "unavailable");
    // The true is the request to show the update dialog, passed down to the native module.
    expect(mockNative.playServicesAvailable).toHaveBeenLastCalledWith(true);
  });

  it("passes the Play services check on iOS without asking", async () => {
    jest.replaceProperty(Platform, "OS", "ios");
    // Drops the calls counted in earlier tests, which could otherwise fail the last expectation.
    mockNative.playServicesAvailable.mockClear();
    await expect(googleSignin.hasPlayServices()).resolves.toBeUndefined();
    expect(mockNative.playServicesAvailable).not.toHaveBeenCalled();
  });
});

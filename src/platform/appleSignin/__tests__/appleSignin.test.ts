/*
 * Runs the real adapter and the library's JavaScript over a mocked native module, so each test
 * sets what the native call answers and reads what the app would get. The sign-in tests cover the
 * request sent, the fields kept and the translation of failures; the rest cover credential states
 * and the refusal off iOS. The platform is forced to iOS before each test because the adapter
 * checks it on every call.
 */
import ExpoAppleAuthentication from "expo-apple-authentication/build/ExpoAppleAuthentication";
import { Platform } from "react-native";
import { AppleSigninError } from "../AppleSigninError";
import type { AppleSignin } from "../types";

// The library's own JavaScript runs over the native module that jest-expo stands in for.
const native = jest.mocked(ExpoAppleAuthentication) as unknown as {
  /**
   * Stands at the bottom of signIn: the adapter calls the library's signInAsync, which ends in
   * this native call.
   */
  requestAsync: jest.Mock;
  getCredentialStateAsync: jest.Mock;
};

// The app's tests run against the fake; this one checks the adapter itself.
const { appleSignin } = jest.requireActual<{ appleSignin: AppleSignin }>("../index");

const name = {
  namePrefix: null,
  givenName: "Asha",
  middleName: null,
  familyName: "Rao",
  nameSuffix: null,
  nickname: null,
};
/**
 * Holds more than the adapter returns, so that the first test can show the extra fields being left
 * out.
 */
const credential = {
  user: "001234.5f0e9a.0042",
  state: null,
  fullName: name,
  email: "x7k2q9@privaterelay.appleid.com",
  realUserStatus: 2,
  identityToken: "header.payload.signature",
  authorizationCode: "code",
};
/**
 * The adapter recognises a native failure by its code property alone, so a plain Error with a code
 * added is enough here.
 */
const nativeFailure = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => jest.replaceProperty(Platform, "OS", "ios"));
afterEach(() => jest.restoreAllMocks());

describe("the Sign in with Apple adapter", () => {
  it("asks for a login with the full name and the e-mail, and gives what the sign-in reads", async () => {
    native.requestAsync.mockResolvedValue(credential);
    // toEqual fails on extra defined fields, so this also proves that the e-mail, the
    // authorization code and the rest are dropped.
    await expect(appleSignin.signIn()).resolves.toEqual({
      user: credential.user,
      identityToken: credential.identityToken,
      fullName: name,
    });
    // The library's scope numbers: 0 the full name, 1 the e-mail; operation 1 the login.
    expect(native.requestAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1], requestedOperation: 1 });
  });

  it.each([
    ["ERR_REQUEST_CANCELED", "canceled"],
    ["ERR_REQUEST_FAILED", "failed"],
    ["ERR_INVALID_RESPONSE", "invalidResponse"],
    ["ERR_REQUEST_NOT_HANDLED", "notHandled"],
    ["ERR_REQUEST_UNKNOWN", "unknown"],
  ])("tells the native code %s as %s", async (code, appleCode) => {
    native.requestAsync.mockRejectedValue(nativeFailure(code, "native text"));
    // The promise is kept so that both checks below look at one rejection from a single sign-in.
    const failure = appleSignin.signIn();
    await expect(failure).rejects.toBeInstanceOf(AppleSigninError);
    // The code is replaced by the app's word while the native message is carried over unchanged.
    await expect(failure).rejects.toMatchObject({ code: appleCode, message: "native text" });
  });

  it("passes other failures on as they are", async () => {
    // This code is absent from the adapter's table, which makes it the case for an untranslated
    // failure.
    const notInteractive = nativeFailure("ERR_REQUEST_NOT_INTERACTIVE", "The authorization request isn't interactive");
    native.requestAsync.mockRejectedValue(notInteractive);
    // toBe compares identity: the very same error object must come out, not a copy or a wrapper.
    await expect(appleSignin.signIn()).rejects.toBe(notInteractive);
  });

  it("treats a credential without an identity token as a failed request", async () => {
    native.requestAsync.mockResolvedValue({ ...credential, identityToken: null });
    // The adapter does not check the token itself. The library rejects such a credential with a
    // coded error, and the adapter's table turns that code into "failed".
    await expect(appleSignin.signIn()).rejects.toMatchObject({ code: "failed" });
  });

  it.each([
    [1, "authorized"],
    [0, "revoked"],
    [2, "notFound"],
    [3, "transferred"],
  ])("reads the credential state %p as %s", async (state, expected) => {
    native.getCredentialStateAsync.mockResolvedValue(state);
    await expect(appleSignin.getCredentialState(credential.user)).resolves.toBe(expected);
    expect(native.getCredentialStateAsync).toHaveBeenCalledWith(credential.user);
  });

  it("reports Sign in with Apple unavailable on Android", async () => {
    // Takes effect although the adapter is already loaded, since it reads Platform.OS at each call
    // and not at import.
    jest.replaceProperty(Platform, "OS", "android");
    // Drops the calls recorded so far, so that the last check counts only what this test causes.
    native.requestAsync.mockClear();
    await expect(appleSignin.signIn()).rejects.toThrow("Sign in with Apple is not available on this device");
    await expect(appleSignin.getCredentialState(credential.user)).rejects.toThrow();
    expect(native.requestAsync).not.toHaveBeenCalled();
  });
});

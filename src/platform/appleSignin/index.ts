/*
 * Adapts the Expo library to the app's own types: the numeric credential states become words, and
 * known native error codes become an AppleSigninError. Both methods check the platform first, so
 * the native module is never asked outside iOS. Only signIn translates failures; an error from the
 * credential state lookup reaches the caller as it is.
 */
import * as AppleAuthentication from "expo-apple-authentication";
import { Platform } from "react-native";
import { AppleSigninError } from "./AppleSigninError";
import type { AppleCredentialState, AppleErrorCode, AppleSignin } from "./types";

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } = AppleAuthentication;

// The module's codes follow the names of its native exceptions.
const codes: Record<string, AppleErrorCode> = {
  ERR_REQUEST_CANCELED: "canceled",
  ERR_REQUEST_FAILED: "failed",
  ERR_INVALID_RESPONSE: "invalidResponse",
  ERR_REQUEST_NOT_HANDLED: "notHandled",
  ERR_REQUEST_UNKNOWN: "unknown",
};

/**
 * Keyed by the library's enum type, so a state missing from this table is a compile error.
 */
const states: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [State.AUTHORIZED]: "authorized",
  [State.REVOKED]: "revoked",
  [State.NOT_FOUND]: "notFound",
  [State.TRANSFERRED]: "transferred",
};

function translated(error: unknown): unknown {
  // Anything can be thrown, so null and values without a code must pass through here without
  // failing.
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== "string" || !(code in codes)) return error;
  // ERR_REQUEST_CANCELED, for example, becomes "canceled" with the native message; a thrown value
  // that is no Error has the code as its message.
  return new AppleSigninError(codes[code], error instanceof Error ? error.message : code);
}

// Sign in with Apple exists on iOS alone; Android builds get the same answer as the browser.
function onIosOnly(): void {
  if (Platform.OS !== "ios") throw new Error("Sign in with Apple is not available on this device");
}

export const appleSignin = {
  async signIn() {
    onIosOnly();
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [Scope.FULL_NAME, Scope.EMAIL],
      });
      // Copies three fields only, so the rest of the library's credential does not reach the app.
      return { user: credential.user, identityToken: credential.identityToken, fullName: credential.fullName };
    } catch (error) {
      throw translated(error);
    }
  },
  async getCredentialState(user: string) {
    // Inside an async method the throw becomes a rejected promise, so callers handle one kind of
    // failure.
    onIosOnly();
    return states[await AppleAuthentication.getCredentialStateAsync(user)];
  },
} satisfies AppleSignin;

import type { AppleErrorCode } from "../platform/appleSignin/types";

// Fixed English, in every language.
const byAppleCode: Record<AppleErrorCode, string> = {
  canceled: "Sign in was cancelled.",
  failed: "Sign in failed. Please try again.",
  invalidResponse: "Invalid response from Apple",
  notHandled: "Sign in not handled",
  unknown: "An unknown error occurred",
};

// The toast of an Apple sign-in that failed before the server was asked: by Apple's code where it
// gave one, else the failure's own text.
export function appleSignInFailureText(code: AppleErrorCode | null, message: string): string {
  return code ? byAppleCode[code] : message || "An error occurred during sign in";
}

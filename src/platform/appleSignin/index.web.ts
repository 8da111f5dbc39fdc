import type { AppleSignin } from "./types";

// Sign in with Apple is an iOS sheet; the browser build has none.
const unavailable = () => Promise.reject(new Error("Sign in with Apple is not available in the browser"));

export const appleSignin = {
  signIn: unavailable,
  getCredentialState: unavailable,
} satisfies AppleSignin;

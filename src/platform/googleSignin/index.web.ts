import { log } from "../../lib/log";
import { GoogleSigninError } from "./GoogleSigninError";
import type { GoogleSignin } from "./types";

// The native Google Sign-In has no browser build; the browser offers no Google sign-in, and a press
// of the button ends as on a phone without Play services.
const unavailable = () => new GoogleSigninError("unavailable", "Google sign-in is not available in the browser");

export const googleSignin = {
  configure() {
    log("Google sign-in", "not available in the browser");
  },
  hasPlayServices: () => Promise.reject(unavailable()),
  signIn: () => Promise.reject(unavailable()),
} satisfies GoogleSignin;

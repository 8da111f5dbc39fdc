import { log } from "../../lib/log";
import type { GoogleSignin } from "./types";

// The native Google Sign-In has no browser build; the browser offers no Google sign-in.
export const googleSignin = {
  configure() {
    log("Google sign-in", "not available in the browser");
  },
} satisfies GoogleSignin;

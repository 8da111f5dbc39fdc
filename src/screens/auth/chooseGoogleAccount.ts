import { log } from "../../lib/log";
import { googleSignin } from "../../platform/googleSignin";
import { GoogleSigninError, type GoogleSigninFailureReason } from "../../platform/googleSignin/GoogleSigninError";
import type { GoogleAccount } from "../../platform/googleSignin/types";

const reasonLines: Record<Exclude<GoogleSigninFailureReason, "other">, string> = {
  inProgress: "Sign in is in progress",
  unavailable: "Play services not available or outdated",
};

function logFailure(error: unknown): void {
  log("Google login error:", error);
  const reason = error instanceof GoogleSigninError ? error.reason : "other";
  if (reason === "other") log("Some other error happened:", error instanceof Error ? error.message : String(error));
  else log(reasonLines[reason]);
}

// Google's side of the sign-in. A failure here is the shopper's own doing or the device's, so it is
// logged and nothing is shown: the result is null. A closed account chooser comes back without an
// account and is logged as any other failure.
export async function chooseGoogleAccount(): Promise<GoogleAccount | null> {
  try {
    await googleSignin.hasPlayServices();
    const account = await googleSignin.signIn();
    if (!account) throw new Error("The Google sign-in ended without user data");
    return account;
  } catch (error) {
    logFailure(error);
    return null;
  }
}

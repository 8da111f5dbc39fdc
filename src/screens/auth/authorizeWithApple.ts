import { readAppleSignIn, type AppleSignInResult } from "../../lib/appleLogin";
import { appleSignInFailureText } from "../../lib/appleSignInFailure";
import { log } from "../../lib/log";
import { appleSignin } from "../../platform/appleSignin";
import { AppleSigninError } from "../../platform/appleSignin/AppleSigninError";
import { toast } from "../../platform/toast";
import { failureText } from "./failureText";

// Apple's side of the sign-in, up to the claims of the identity token. A failure is shown by
// Apple's code and ends the sign-in: the result is null.
export async function authorizeWithApple(notAuthorizedText: string): Promise<AppleSignInResult | null> {
  try {
    const credential = await appleSignin.signIn();
    const state = await appleSignin.getCredentialState(credential.user);
    if (state !== "authorized") throw new Error(notAuthorizedText);
    return readAppleSignIn(credential);
  } catch (error) {
    log("Apple Sign-In Error:", error);
    toast.show(appleSignInFailureText(error instanceof AppleSigninError ? error.code : null, failureText(error, "")));
    return null;
  }
}

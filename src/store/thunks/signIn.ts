/*
 * Signs the shopper in through one of six endpoints and stores the token that comes back. Each
 * exported action builds its request body and passes it to signIn with the action type to
 * dispatch: MOBILELOGIN for the mobile code, LOGIN for the others. signIn returns a thunk that
 * posts the body and dispatches only after a good transport status, a status of "success" and a
 * non-empty token. Failures are logged and thrown on to the caller.
 */
import { postSignIn, type AppleLoginArgs, type SignInEndpoint } from "../../api/auth";
import { log } from "../../lib/log";
import { LOGIN, MOBILELOGIN } from "../actionTypes";
import { ActionError, messageOf, UNEXPECTED_RESPONSE } from "./ActionError";
import type { AppThunk } from "./types";

type Value = unknown;

// Fields are taken in the order the server expects them; an absent field is left out of the body
// (JSON drops undefined), a null one is sent as null.
function pick(argument: Record<string, Value>, fields: readonly string[]): Record<string, Value> {
  const body: Record<string, Value> = {};
  // Fields outside the list are dropped, so an extra property on the argument does not reach the
  // server.
  for (const field of fields) body[field] = argument[field];
  return body;
}

function signIn(
  endpoint: SignInEndpoint,
  body: Record<string, Value>,
  stored: typeof LOGIN | typeof MOBILELOGIN,
): AppThunk<void> {
  return async (dispatch) => {
    try {
      const reply = await postSignIn(endpoint, body);
      if (!reply.ok) throw new ActionError(messageOf(reply.data));
      // A null body becomes an empty object, so status is undefined and the next check rejects it.
      const { token, status, message } = reply.data ?? {};
      // The rest of the reply is the shopper's own record (e-mail, mobile, name): it stays out.
      log(endpoint, { status, message });
      if (status !== "success") throw new ActionError(messageOf(reply.data) || UNEXPECTED_RESPONSE);
      // A success without a token would count the shopper as signed in with nothing to send.
      if (typeof token !== "string" || token === "") throw new ActionError(UNEXPECTED_RESPONSE);
      dispatch({ type: stored, payload: { token } });
    } catch (error) {
      // Also catches what postSignIn throws, such as a lost connection. Only the message is
      // logged, not the request, whose body can hold a password or a one-time code. Throwing again
      // makes the dispatch reject, so the screen learns of the failure.
      log("Login error:", error instanceof Error ? error.message : String(error));
      throw error;
    }
  };
}

export type LoginArgs = { email: string; password: string; guest_id: number | null; fcmToken?: string | null };
export const login = (args: LoginArgs) =>
  signIn("login", pick(args, ["email", "password", "guest_id", "fcmToken"]), LOGIN);

export type GoogleSigninArgs = {
  email: string;
  name?: string | null;
  photo?: string | null;
  idToken?: string | null;
  guest_id: number | null;
  fcmToken?: string | null;
};
export const googleSignin = (args: GoogleSigninArgs) =>
  signIn("googleSignin", pick(args, ["email", "name", "photo", "idToken", "guest_id", "fcmToken"]), LOGIN);

/**
 * Written out instead of using pick because sub is sent under another name, apple_user_id. The
 * order of the keys here is the order in the JSON.
 */
export const appleLogin = (args: AppleLoginArgs) =>
  signIn(
    "appleLogin",
    {
      email: args.email,
      fullName: args.fullName,
      apple_user_id: args.sub,
      emailVerified: args.emailVerified,
      isPrivateEmail: args.isPrivateEmail,
      guest_id: args.guest_id,
      fcmToken: args.fcmToken,
      identityToken: args.identityToken,
    },
    LOGIN,
  );

export type VerifySignupOtpArgs = { email: string; otp: string; guest_id: number | null; fcmToken?: string | null };
export const verifySignupOtp = (args: VerifySignupOtpArgs) =>
  signIn("verifySignupOtp", pick(args, ["email", "otp", "guest_id", "fcmToken"]), LOGIN);

export type VerifyMobileOtpArgs = {
  mobile: string;
  otp: string;
  guest_id: number | null;
  fcmToken?: string | null;
  name?: string;
  referal?: string;
  is_first_time?: unknown;
};
/**
 * name and referal are optional: when the caller omits them they stay undefined and do not appear
 * in the body.
 */
export const verifyMobileOtp = (args: VerifyMobileOtpArgs) =>
  signIn(
    "verifyMobileOtp",
    pick(args, ["mobile", "otp", "guest_id", "fcmToken", "name", "referal", "is_first_time"]),
    MOBILELOGIN,
  );

export type UpdatePasswordArgs = { email: string; password: string; confirmPassword: string; guest_id: number | null };
/**
 * The reply must carry a token here too, so a changed password also signs the shopper in.
 */
export const updatePassword = (args: UpdatePasswordArgs) =>
  signIn("updatePassword", pick(args, ["email", "password", "confirmPassword", "guest_id"]), LOGIN);

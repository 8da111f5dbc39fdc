import { post } from "./client";
import type { ServerReply } from "./types";

// Reply of the six sign-in calls.
export type AuthReply = {
  status?: string;
  message?: string;
  token?: string;
  [field: string]: unknown;
};

export type SignInEndpoint =
  "login" | "googleSignin" | "appleLogin" | "verifySignupOtp" | "verifyMobileOtp" | "updatePassword";

// What the Apple sign-in sends: Apple's user id (`sub`, sent as `apple_user_id`), the claims of its
// identity token and the name parts Apple handed over.
export type AppleFullName = {
  givenName?: string | null;
  familyName?: string | null;
  nickname?: string | null;
  namePrefix?: string | null;
  nameSuffix?: string | null;
  middleName?: string | null;
};
export type AppleLoginArgs = {
  email?: string | null;
  fullName?: AppleFullName | null;
  sub: string;
  emailVerified?: boolean;
  isPrivateEmail?: boolean;
  guest_id: number | null;
  fcmToken?: string | null;
  identityToken?: string | null;
};

// Sign-in calls carry only a Content-Type header: no Accept and no Authorization.
export function postSignIn(endpoint: SignInEndpoint, body: Record<string, unknown>) {
  return post<AuthReply>(endpoint, { headers: "contentTypeOnly", body });
}

// The code requests of sign-up, password reset and mobile sign-in: JSON headers, no Authorization,
// and only `status` and `message` of the reply are read (with `is_first_time` of a mobile code).

// The sign-up form in the order the server takes it; `referal` goes as "" when there is none.
export type SignupForm = { name: string; mobile: string; email: string; password: string; referal: string };

export function signup(form: SignupForm) {
  const { name, mobile, email, password, referal } = form;
  return post<ServerReply>("signup", { body: { name, mobile, email, password, referal } });
}

// Sends a reset code, and a new sign-up code as well: the code screen's resend asks for both.
export function sendForgetPasswordOTP(email: string) {
  return post<ServerReply>("sendForgetPasswordOTP", { body: { email } });
}

export type ResetCodeCheck = { email: string; otp: string; guest_id: number | null };

export function verifyForgetPasswordOTP({ email, otp, guest_id }: ResetCodeCheck) {
  return post<ServerReply>("verifyForgetPasswordOTP", { body: { email, otp, guest_id } });
}

// `is_first_time` is 1 for a number new to the service; passed on to the code check as received.
export type MobileLoginReply = ServerReply & { is_first_time?: unknown };

// The number alone, without the dial code.
export function loginWithMobile(mobile: string) {
  return post<MobileLoginReply>("loginWithMobile", { body: { mobile } });
}

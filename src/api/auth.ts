import { post } from "./client";

// Reply of the six sign-in calls.
export type AuthReply = {
  status?: string;
  message?: string;
  token?: string;
  [field: string]: unknown;
};

export type SignInEndpoint =
  "login" | "googleSignin" | "appleLogin" | "verifySignupOtp" | "verifyMobileOtp" | "updatePassword";

// Sign-in calls carry only a Content-Type header: no Accept and no Authorization.
export function postSignIn(endpoint: SignInEndpoint, body: Record<string, unknown>) {
  return post<AuthReply>(endpoint, { headers: "contentTypeOnly", body });
}

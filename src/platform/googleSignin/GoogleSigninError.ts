// Why Google's sign-in failed, in the app's words: a sign-in is already under way, Play services are
// missing or outdated (or there is no Google sign-in at all), or anything else. A cancelled sign-in
// is no failure: it ends without an account.
export type GoogleSigninFailureReason = "inProgress" | "unavailable" | "other";

export class GoogleSigninError extends Error {
  constructor(
    readonly reason: GoogleSigninFailureReason,
    message: string,
  ) {
    super(message);
    this.name = "GoogleSigninError";
  }
}

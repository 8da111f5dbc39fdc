// What the app needs of Sign in with Apple, in its own words.

// The parts of the shopper's name, each as Apple supplies it (null where it supplies none).
export type AppleNameParts = {
  givenName: string | null;
  familyName: string | null;
  nickname: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  middleName: string | null;
};

export type AppleCredential = {
  // Apple's stable identifier of the shopper for this app.
  user: string;
  // A JSON Web Token issued by Apple; the server verifies it.
  identityToken: string | null;
  // Apple hands the name over on the first authorization only; null when the result holds none.
  fullName: AppleNameParts | null;
};

// The codes of Apple's authorization errors that the app tells apart.
export type AppleErrorCode = "canceled" | "failed" | "invalidResponse" | "notHandled" | "unknown";

export type AppleCredentialState = "authorized" | "revoked" | "notFound" | "transferred";

export type AppleSignin = {
  // A login authorization asking for the full name and the e-mail address. Fails with an
  // AppleSigninError where Apple reports one of its codes, else with a plain error.
  signIn(): Promise<AppleCredential>;
  // Whether the user id returned by a sign-in is still authorized for this app.
  getCredentialState(user: string): Promise<AppleCredentialState>;
};

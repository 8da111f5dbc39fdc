// What the app needs of Google Sign-In, in its own words.
export type GoogleSigninConfiguration = {
  // The web client id of the store's Google project: Google issues the ID token for it.
  webClientId: string;
  // The iOS client id of the app.
  iosClientId: string;
  // Asks for a server authorization code as well, so the server can act for the shopper.
  offlineAccess: boolean;
};

// The account the shopper chose, as the server's Google sign-in takes it.
export type GoogleAccount = {
  email: string;
  name: string | null;
  // The address of the account's picture.
  photo: string | null;
  // Google's ID token for the web client id; the server verifies it.
  idToken: string | null;
};

export type GoogleSignin = {
  configure(configuration: GoogleSigninConfiguration): void;
  // Resolves when Google Play services are present and current (always on iOS); otherwise fails
  // with a GoogleSigninError of reason "unavailable".
  hasPlayServices(): Promise<void>;
  // The interactive sign-in: the account, or null when it ended without one (the chooser was
  // closed). Fails with a GoogleSigninError.
  signIn(): Promise<GoogleAccount | null>;
};

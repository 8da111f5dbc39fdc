// What the app needs of Google Sign-In, in its own words.
export type GoogleSigninConfiguration = {
  // The web client id of the store's Google project: Google issues the ID token for it.
  webClientId: string;
  // The iOS client id of the app.
  iosClientId: string;
  // Asks for a server authorization code as well, so the server can act for the shopper.
  offlineAccess: boolean;
};

export type GoogleSignin = {
  configure(configuration: GoogleSigninConfiguration): void;
};

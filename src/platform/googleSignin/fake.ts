import { GoogleSigninError } from "./GoogleSigninError";
import type { GoogleAccount, GoogleSignin, GoogleSigninConfiguration } from "./types";

// Every configuration the app handed over, in order.
export const googleConfigurations: GoogleSigninConfiguration[] = [];

export const googleAccount: GoogleAccount = {
  email: "asha.rao@gmail.com",
  name: "Asha Rao",
  photo: "https://lh3.googleusercontent.com/a/asha-rao",
  idToken: "google-id-token-asha",
};

// What the fake device answers; tests set it before the code under test asks.
export const googleDevice = {
  // An error here makes the Play services check fail with it.
  playServices: null as Error | null,
  // The account the chooser returns, null for a chooser closed without one, or the sign-in's error.
  signIn: googleAccount as GoogleAccount | null | Error,
  playServicesChecks: 0,
  signIns: 0,
};

let held: Promise<void> | null = null;
let open = false;

// Keeps the next sign-in open, as the account chooser stays up, until the returned release.
export function holdGoogleSignIn(): () => void {
  let release = () => undefined as void;
  held = new Promise<void>((go) => (release = go));
  return () => release();
}

export function resetGoogleSignin(): void {
  googleConfigurations.length = 0;
  Object.assign(googleDevice, { playServices: null, signIn: googleAccount, playServicesChecks: 0, signIns: 0 });
  held = null;
  open = false;
}

export const googleSignin = {
  configure(configuration) {
    googleConfigurations.push(configuration);
  },
  async hasPlayServices() {
    googleDevice.playServicesChecks += 1;
    if (googleDevice.playServices) throw googleDevice.playServices;
  },
  // As the provider does, a second sign-in while one is open fails as in progress.
  async signIn() {
    if (open) throw new GoogleSigninError("inProgress", "A sign-in is already in progress");
    googleDevice.signIns += 1;
    open = true;
    try {
      await held;
    } finally {
      held = null;
      open = false;
    }
    const answer = googleDevice.signIn;
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies GoogleSignin;

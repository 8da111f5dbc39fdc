import type { GoogleSignin, GoogleSigninConfiguration } from "./types";

// Every configuration the app handed over, in order.
export const googleConfigurations: GoogleSigninConfiguration[] = [];

export function resetGoogleSignin(): void {
  googleConfigurations.length = 0;
}

export const googleSignin = {
  configure(configuration) {
    googleConfigurations.push(configuration);
  },
} satisfies GoogleSignin;

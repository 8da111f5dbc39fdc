import { GoogleSignin } from "@react-native-google-signin/google-signin";
import type { GoogleSignin as GoogleSigninContract, GoogleSigninConfiguration } from "./types";

export const googleSignin = {
  configure({ webClientId, iosClientId, offlineAccess }: GoogleSigninConfiguration) {
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess });
  },
} satisfies GoogleSigninContract;

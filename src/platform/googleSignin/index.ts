import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from "@react-native-google-signin/google-signin";
import { GoogleSigninError, type GoogleSigninFailureReason } from "./GoogleSigninError";
import type { GoogleSignin as GoogleSigninContract, GoogleSigninConfiguration } from "./types";

// The status codes are the native module's constants, so they are read at the time of the failure.
// The library itself turns the cancelled status into a result without an account.
function reasonOf(code: string): GoogleSigninFailureReason {
  if (code === statusCodes.IN_PROGRESS) return "inProgress";
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return "unavailable";
  return "other";
}

function translated(error: unknown): GoogleSigninError {
  if (error instanceof GoogleSigninError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new GoogleSigninError(isErrorWithCode(error) ? reasonOf(error.code) : "other", message);
}

export const googleSignin = {
  configure({ webClientId, iosClientId, offlineAccess }: GoogleSigninConfiguration) {
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess });
  },
  async hasPlayServices() {
    try {
      // Offers the shopper the Play Store's update dialog where the services are outdated.
      const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!present) throw new GoogleSigninError("unavailable", "Google Play services are not available");
    } catch (error) {
      throw translated(error);
    }
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return null;
      const { user, idToken } = response.data;
      return { email: user.email, name: user.name, photo: user.photo, idToken };
    } catch (error) {
      throw translated(error);
    }
  },
} satisfies GoogleSigninContract;

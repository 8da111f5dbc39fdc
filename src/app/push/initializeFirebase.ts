import { Platform } from "react-native";
import { buildSettings } from "../../config";
import { log } from "../../lib/log";
import { push } from "../../platform/push";

// Registers the device for push messages and returns its messaging token, which the sign-in calls
// send. The token is a secret of the device: it is never logged.
export async function initializeFirebase(): Promise<string | undefined> {
  await push.registerDevice();
  if (Platform.OS === "ios") {
    const apnsToken = await push.getApnsToken();
    if (!apnsToken) {
      log("No APNs token found. Ensure your iOS setup is correct.");
      return undefined;
    }
    await push.setApnsToken(apnsToken, buildSettings.apnsTokenType);
  }
  return (await push.getToken()) ?? undefined;
}

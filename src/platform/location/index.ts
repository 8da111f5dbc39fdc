import * as ExpoLocation from "expo-location";
import { Linking, PermissionsAndroid, Platform } from "react-native";
import type { DeviceLocation, PermissionAnswer, PositionRequest } from "./types";
import { withTimeout } from "./withTimeout";

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

// Android 12 and later ask for precise and approximate location together, and the shopper may grant
// approximate only: that is a grant, since a delivery area is found from an approximate point too.
async function requestPreciseOrApproximate(): Promise<PermissionAnswer> {
  const answers = Object.values(await PermissionsAndroid.requestMultiple([FINE, COARSE]));
  if (answers.includes(GRANTED)) return "granted";
  return answers.includes(NEVER_ASK_AGAIN) ? "never_ask_again" : "denied";
}

async function hasPreciseOrApproximate(): Promise<boolean> {
  const [fine, coarse] = await Promise.all([PermissionsAndroid.check(FINE), PermissionsAndroid.check(COARSE)]);
  return fine || coarse;
}

async function freshOrRecentFix({ maximumAgeMs }: PositionRequest) {
  if (maximumAgeMs !== undefined) {
    const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (recent) return recent;
  }
  // The chain has already asked to switch location services on; a second system prompt here
  // would ask the same question twice.
  return ExpoLocation.getCurrentPositionAsync({
    accuracy: ExpoLocation.Accuracy.High,
    mayShowUserSettingsDialog: false,
  });
}

export const deviceLocation = {
  platform: Platform.OS === "android" ? "android" : "ios",
  hasFinePermission: hasPreciseOrApproximate,
  requestFinePermission: requestPreciseOrApproximate,
  // Services are on when either provider is: a fix comes from GPS alone as well. Only with both off is
  // the shopper asked, so that declining the prompt cannot end a chain that GPS would have served.
  async enableLocationServices() {
    const { gpsAvailable, networkAvailable } = await ExpoLocation.getProviderStatusAsync();
    if (gpsAvailable || networkAvailable) return "already-enabled";
    await ExpoLocation.enableNetworkProviderAsync();
    return "enabled";
  },
  async requestWhenInUseAuthorization() {
    const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
    return granted;
  },
  async currentPosition(request) {
    const fix = await withTimeout(freshOrRecentFix(request), request.timeoutMs, "Location request timed out");
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
  openSettings: () => Linking.openSettings(),
} satisfies DeviceLocation;

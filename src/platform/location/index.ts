import * as ExpoLocation from "expo-location";
import { Linking, PermissionsAndroid, Platform } from "react-native";
import type { DeviceLocation, PositionRequest } from "./types";
import { withTimeout } from "./withTimeout";

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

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
  hasFinePermission: () => PermissionsAndroid.check(FINE),
  requestFinePermission: () => PermissionsAndroid.request(FINE),
  async enableLocationServices() {
    // expo-location resolves alike whether it switched services on or found them on, so ask first.
    const { networkAvailable } = await ExpoLocation.getProviderStatusAsync();
    if (networkAvailable) return "already-enabled";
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

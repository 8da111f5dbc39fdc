// What the app needs of the device's position, in its own words. Android asks for the location
// permission (precise, or approximate where the shopper grants only that) and may prompt to switch
// location services on; iOS and the browser ask for authorization while the app is in use.

// The three answers of the Android permission prompt.
export type PermissionAnswer = "granted" | "denied" | "never_ask_again";

// The two good answers of the prompt to switch location services on; a refusal rejects.
export type LocationServicesAnswer = "enabled" | "already-enabled";

export type Position = { latitude: number; longitude: number };

export type PositionRequest = {
  timeoutMs: number;
  // A fix up to this old is taken instead of a fresh one.
  maximumAgeMs?: number;
};

export type DeviceLocation = {
  // Which road the current-location chain takes on this device.
  platform: "android" | "ios";
  // Android only. The location permission, precise or approximate: either is a grant.
  hasFinePermission(): Promise<boolean>;
  requestFinePermission(): Promise<PermissionAnswer>;
  // Asks to switch location services on only when no provider (GPS or network) is on.
  enableLocationServices(): Promise<LocationServicesAnswer>;
  // iOS and the browser.
  requestWhenInUseAuthorization(): Promise<boolean>;
  // One fix with high accuracy; rejects after the request's time-out.
  currentPosition(request: PositionRequest): Promise<Position>;
  // The app's own page in the system settings.
  openSettings(): Promise<void>;
};

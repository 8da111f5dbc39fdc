import type { DeviceLocation, Position, PositionRequest } from "./types";

const notInBrowser = (what: string) => Promise.reject(new Error(`${what} is not available in the browser`));

// GeolocationPositionError is not an Error, and its message may be empty.
function positionError(error: GeolocationPositionError): Error {
  return new Error(error.message || `Position error ${error.code}`);
}

function ask({ timeoutMs, maximumAgeMs = 0 }: PositionRequest): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(positionError(error)),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

// The browser shows its own prompt only when a position is asked for; a refusal is the one answer
// that means "not authorized".
function probe(): Promise<boolean> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
    );
  });
}

// The browser takes the iOS road: authorization while in use, then one position.
export const deviceLocation = {
  platform: "ios",
  hasFinePermission: () => notInBrowser("The Android location permission"),
  requestFinePermission: () => notInBrowser("The Android location permission"),
  enableLocationServices: () => notInBrowser("Switching location services on"),
  async requestWhenInUseAuthorization() {
    if (typeof navigator === "undefined" || !navigator.geolocation) return false;
    const state = await navigator.permissions
      ?.query({ name: "geolocation" })
      .then((status) => status.state)
      .catch(() => "prompt" as const);
    if (state === "granted") return true;
    if (state === "denied") return false;
    return probe();
  },
  currentPosition: (request) => ask(request),
  openSettings: () => notInBrowser("The app's settings page"),
} satisfies DeviceLocation;

/*
 * Finds the device's position and hands it to the caller's moveTo. Android goes through
 * permission, then location services, then position; iOS goes through authorization, then
 * position. A refusal or a failed position lookup is logged and ends the run, so the caller sees
 * only that no step was called.
 */
import { log } from "../../../../lib/log";
import { deviceLocation } from "../../../../platform/location";
import { IOS_MAXIMUM_AGE_MS, POSITION_TIMEOUT_MS } from "../../../../platform/location/currentLocationChain";

// The add-address map's own road to the current position: no spinner, no permission state, and the
// position goes to the map, which geocodes and checks it itself.
export type LocationSteps = {
  // Location services are on, whether switched on now or already.
  locationEnabled(): void;
  moveTo(latitude: number, longitude: number): Promise<void>;
};

export async function getCurrentLocationAndroid(steps: LocationSteps): Promise<void> {
  try {
    const position = await deviceLocation.currentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
    await steps.moveTo(position.latitude, position.longitude);
  } catch (error) {
    log("getCurrentLocationAndroid failed", error);
  }
}

export async function getCurrentLocationIOS(steps: LocationSteps): Promise<void> {
  try {
    if (!(await deviceLocation.requestWhenInUseAuthorization())) {
      log("getCurrentLocationIOS", "location authorization not granted");
      return;
    }
    // The maximum age lets iOS answer with a recent cached position instead of waiting for a new
    // one.
    const position = await deviceLocation.currentPosition({
      timeoutMs: POSITION_TIMEOUT_MS,
      maximumAgeMs: IOS_MAXIMUM_AGE_MS,
    });
    void steps.moveTo(position.latitude, position.longitude);
  } catch (error) {
    log("getCurrentLocationIOS position error", error);
  }
}

export async function enableLocation(steps: LocationSteps): Promise<void> {
  try {
    log("enableLocation", await deviceLocation.enableLocationServices());
  } catch (error) {
    log("enableLocation refused", error);
    // Without location services no position is requested.
    return;
  }
  // Reported before the position is requested, so the caller learns that services are on even if
  // the lookup then fails.
  steps.locationEnabled();
  await getCurrentLocationAndroid(steps);
}

export async function requestLocationPermission(steps: LocationSteps): Promise<void> {
  try {
    if (deviceLocation.platform === "ios") {
      // Not awaited, here or on the Android path: the returned promise can settle before the map
      // has moved.
      void getCurrentLocationIOS(steps);
      return;
    }
    const answer = await deviceLocation.requestFinePermission();
    if (answer === "granted") void enableLocation(steps);
    else log("requestLocationPermission refused", answer);
  } catch (error) {
    log("requestLocationPermission warning", error);
  }
}

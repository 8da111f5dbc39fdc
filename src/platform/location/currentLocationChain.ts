import { reverseGeocode, type GeocodeResult } from "../../api/google";
import { log } from "../../lib/log";
import { deviceLocation } from "./index";
import type { PermissionAnswer, Position } from "./types";

export const POSITION_TIMEOUT_MS = 60000;
// iOS takes a fix up to a second old rather than waiting for a new one.
export const IOS_MAXIMUM_AGE_MS = 1000;

export type GeocodedPlace = NonNullable<GeocodeResult["results"]>[number];

export type LocatedFix = { position: Position; place: GeocodedPlace };

// What each screen does at the chain's turning points; the order of the steps is the chain's own.
export type ChainSteps = {
  // Android: every answer of the permission request.
  permissionAnswered?(answer: PermissionAnswer): void;
  // Android: any answer but "granted".
  permissionRefused?(answer: PermissionAnswer): void;
  androidFixStarted?(): void;
  // Android: after the fix, its geocoding and `located`, whatever happened.
  androidFixEnded?(): void;
  // iOS: a position came, before it is geocoded.
  iosFixArrived?(): void;
  // The fix geocoded with status "OK". On Android the chain waits for it before it ends.
  located(fix: LocatedFix): Promise<void> | void;
};

async function geocodeAndLocate(position: Position, steps: ChainSteps): Promise<void> {
  const outcome = await reverseGeocode(position.latitude, position.longitude);
  if (!outcome.ok) {
    log("Geocoding failed:", outcome.status);
    return;
  }
  const place = outcome.reply.results?.[0];
  if (!place) {
    log("Geocoding failed:", "no results");
    return;
  }
  await steps.located({ position, place });
}

export async function getLocationForAndroid(steps: ChainSteps): Promise<void> {
  steps.androidFixStarted?.();
  try {
    const position = await deviceLocation.currentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
    await geocodeAndLocate(position, steps);
  } catch (error) {
    log("getLocationForAndroid failed", error);
  } finally {
    steps.androidFixEnded?.();
  }
}

export async function enableLocation(steps: ChainSteps): Promise<void> {
  try {
    const answer = await deviceLocation.enableLocationServices();
    log("enableLocation", answer);
  } catch (error) {
    log("enableLocation refused", error);
    return;
  }
  void getLocationForAndroid(steps);
}

export async function getLocationForIOS(steps: ChainSteps): Promise<void> {
  let position: Position;
  try {
    if (!(await deviceLocation.requestWhenInUseAuthorization())) {
      log("getLocationForIOS", "location authorization not granted");
      return;
    }
    position = await deviceLocation.currentPosition({
      timeoutMs: POSITION_TIMEOUT_MS,
      maximumAgeMs: IOS_MAXIMUM_AGE_MS,
    });
  } catch (error) {
    log("getLocationForIOS position error", error);
    return;
  }
  steps.iosFixArrived?.();
  try {
    await geocodeAndLocate(position, steps);
  } catch (error) {
    log("getLocationForIOS failed", error);
  }
}

// Settles once the Android permission has been answered, or at once on iOS: the later steps run
// on their own, so that a caller can tell when the prompt is over.
export async function requestLocationPermission(steps: ChainSteps): Promise<void> {
  try {
    if (deviceLocation.platform === "ios") {
      void getLocationForIOS(steps);
      return;
    }
    const answer = await deviceLocation.requestFinePermission();
    steps.permissionAnswered?.(answer);
    if (answer === "granted") void enableLocation(steps);
    else steps.permissionRefused?.(answer);
  } catch (error) {
    log("requestLocationPermission warning", error);
  }
}

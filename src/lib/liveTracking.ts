import type { LiveTrackingPosition } from "../api/liveTracking";
import type { EdgePadding, LatLng, MapRegion } from "../platform/map/types";
import { readDecimal } from "./decimal";

export const POLL_PERIOD_MS = 5000;

export const FIT_PADDING: EdgePadding = { top: 100, right: 50, bottom: 50, left: 50 };

const LATITUDE_SPAN = 0.04;

export type RiderFix = { position: LatLng; heading: number };

// The delivery point of the order record: both coordinates present, non-empty and not 0 (as number
// or text: 0 is the record's empty slot, not a point off the coast of Africa), and both numeric.
export function trackingDestination(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = readDecimal(latitude);
  const lng = readDecimal(longitude);
  if (lat === null || lng === null || lat === 0 || lng === 0) return null;
  return { latitude: lat, longitude: lng };
}

// Degrees clockwise; a missing, empty or unreadable heading leaves the picture unturned.
export function headingOf(value: unknown): number {
  return readDecimal(value) ?? 0;
}

// The rider's position of a reply, or null when the reply has none to show: a status other than
// "success", or a coordinate that does not read as a number.
export function riderFixOf(reply: LiveTrackingPosition | null | undefined): RiderFix | null {
  if (reply?.status !== "success") return null;
  const latitude = readDecimal(reply.liveTracking?.latitude);
  const longitude = readDecimal(reply.liveTracking?.longitude);
  if (latitude === null || longitude === null) return null;
  return { position: { latitude, longitude }, heading: headingOf(reply.liveTracking?.heading) };
}

// Centred on the rider, as wide as the window is shaped.
export function trackingRegion(center: LatLng, window: { width: number; height: number }): MapRegion {
  const shape = window.height > 0 ? window.width / window.height : 1;
  return { ...center, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LATITUDE_SPAN * shape };
}

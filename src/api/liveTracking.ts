import type { ServerId } from "../store/types";
import { requiredAuth } from "./authorization";
import { post } from "./client";

type NumericText = number | string;

// "success" when the delivery person's position is known; any other status means none.
export type LiveTrackingPosition = {
  status?: string;
  message?: string;
  liveTracking?: {
    latitude?: NumericText | null;
    longitude?: NumericText | null;
    // Degrees clockwise from north.
    heading?: NumericText | null;
  } | null;
};

export function fetchLiveDeliveryTracking(token: string, order_id: ServerId, signal?: AbortSignal) {
  return post<LiveTrackingPosition>("fetchLiveDeliveryTracking", {
    auth: requiredAuth(token),
    body: { order_id },
    signal,
  });
}

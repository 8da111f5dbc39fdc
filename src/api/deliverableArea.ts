import { optionalAuth } from "./authorization";
import { post } from "./client";

// Reply of the two deliverable-area lookups.
export type DeliverableArea = {
  status?: string;
  message?: string;
  city_id?: number | string;
  deliverable_area_id?: number | string;
  [field: string]: unknown;
};

export type DeliverableAreaEndpoint =
  "fetchDeliverableAreaByLatLong" | "fetchDeliverableAreaByLatLongByDeliverableAreaId";

export function postDeliverableArea(
  endpoint: DeliverableAreaEndpoint,
  token: string | null | undefined,
  body: Record<string, unknown>,
) {
  return post<DeliverableArea>(endpoint, { auth: optionalAuth(token), body });
}

/*
 * Asks the server which delivery area a map point lies in and stores the answer as the shopper's
 * place. Both exported actions log their arguments at once, then give lookUp an endpoint, a body
 * and the point; lookUp returns the thunk that posts, checks the reply and dispatches
 * UPDATELOCATION. Coordinates and description come from the caller, the two ids from the reply. A
 * reply that fails a check is thrown as an ActionError before any dispatch, so the old place
 * stays.
 */
import { postDeliverableArea, type DeliverableAreaEndpoint } from "../../api/deliverableArea";
import { isLooseZero } from "../../lib/compare";
import { log } from "../../lib/log";
import { UPDATELOCATION } from "../actionTypes";
import { ActionError, LOCATION_NOT_SERVICEABLE, messageOf, UNEXPECTED_RESPONSE } from "./ActionError";
import type { AppThunk } from "./types";

type Point = { latitude: number; longitude: number; description: string };

/**
 * Accepts a finite number or a non-blank text that does not equal zero: 9 and "2" pass, while
 * null, a blank text and "0" do not.
 */
const isAreaId = (value: unknown): boolean =>
  ((typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value.trim() !== "")) &&
  !isLooseZero(value);

function lookUp(
  endpoint: DeliverableAreaEndpoint,
  token: string | null | undefined,
  body: Record<string, unknown>,
  point: Point,
): AppThunk<void> {
  return async (dispatch) => {
    const reply = await postDeliverableArea(endpoint, token, body);
    // The message may be empty here and is passed on as it is; the branches further down put a
    // fixed text in its place.
    if (!reply.ok) throw new ActionError(messageOf(reply.data));
    log(endpoint, reply.data);
    // A reply without a body gives undefined, matches neither status and ends at the last throw.
    const status = reply.data?.status;
    if (status === "success") {
      // A success that names no area would store a location the gate asks for again; its message
      // speaks of a success, so it is not the one shown.
      if (!isAreaId(reply.data.city_id) || !isAreaId(reply.data.deliverable_area_id)) {
        throw new ActionError(UNEXPECTED_RESPONSE);
      }
      dispatch({
        type: UPDATELOCATION,
        payload: {
          latitude: point.latitude,
          longitude: point.longitude,
          // The server decides which area the point lies in, whatever the caller held.
          city_id: reply.data.city_id,
          deliverable_area_id: reply.data.deliverable_area_id,
          description: point.description,
        },
      });
      return;
    }
    if (status === "error") {
      log("fetchDeliverableAreaByLatLong error", status);
      throw new ActionError(messageOf(reply.data) || LOCATION_NOT_SERVICEABLE);
    }
    throw new ActionError(messageOf(reply.data) || UNEXPECTED_RESPONSE);
  };
}

/**
 * Copies the arguments without the token, which would otherwise be written to the log.
 */
const withoutToken = <T extends { token?: unknown }>({ token: _token, ...rest }: T) => rest;

export type UpdateLocationArgs = Point & { token?: string | null; guest_id: number | null };

export function updateLocation(args: UpdateLocationArgs): AppThunk<void> {
  log("fetchDeliverableAreaByLatLong:- updateLocation: ", withoutToken(args));
  return lookUp(
    "fetchDeliverableAreaByLatLong",
    args.token,
    { latitude: args.latitude, longitude: args.longitude, guest_id: args.guest_id },
    args,
  );
}

export type UpdateLocationByDeliverableAreaIdArgs = Point & {
  token?: string | null;
  city_id: number | string;
  deliverable_area_id: number | string;
};

export function updateLocationByDeliverableAreaId(args: UpdateLocationByDeliverableAreaIdArgs): AppThunk<void> {
  log("updateLocationByDeliverableAreaId======= ", withoutToken(args));
  return lookUp(
    "fetchDeliverableAreaByLatLongByDeliverableAreaId",
    args.token,
    {
      latitude: args.latitude,
      longitude: args.longitude,
      city_id: args.city_id,
      deliverable_area_id: args.deliverable_area_id,
    },
    args,
  );
}

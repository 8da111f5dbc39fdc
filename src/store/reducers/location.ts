import type { UnknownAction } from "@reduxjs/toolkit";
import { UPDATELOCATION } from "../actionTypes";
import type { AppAction, DeliveryLocation } from "../types";

export const initialLocationState: DeliveryLocation = {
  latitude: null,
  longitude: null,
  city_id: 0,
  deliverable_area_id: 0,
  description: "",
};

export function LocationReducer(state: DeliveryLocation = initialLocationState, incoming: UnknownAction): DeliveryLocation {
  const action = incoming as AppAction;
  if (action.type !== UPDATELOCATION) return state;
  // Replaced whole: a field the payload lacks is not carried over from the old place.
  const { latitude, longitude, city_id, deliverable_area_id, description } = action.payload;
  return { latitude, longitude, city_id, deliverable_area_id, description } as DeliveryLocation;
}

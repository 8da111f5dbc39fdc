import { isLooseZero } from "./compare";

type StoredPoint = {
  latitude?: number | null;
  longitude?: number | null;
  city_id?: unknown;
  deliverable_area_id?: unknown;
};

// The location gate stays until a point and both of its server ids are held; a missing or null id
// does not count as 0.
export function isLocationComplete(location: StoredPoint): boolean {
  if (location.latitude === null || location.latitude === undefined) return false;
  if (location.longitude === null || location.longitude === undefined) return false;
  return !isLooseZero(location.city_id) && !isLooseZero(location.deliverable_area_id);
}

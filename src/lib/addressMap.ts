import type { LatLng, MapRegion } from "../platform/map/types";

export const DEFAULT_LATITUDE = 37.78825;
export const DEFAULT_LONGITUDE = -122.4324;
export const DEFAULT_LATITUDE_DELTA = 0.0922;
export const DEFAULT_LONGITUDE_DELTA = 0.0421;

type Coordinate = number | null | undefined;

// A stored coordinate of 0 is the empty slot, not a point on the equator.
export const isPresentCoordinate = (value: Coordinate): value is number =>
  typeof value === "number" && value !== 0 && Number.isFinite(value);

export function isPresentPoint(latitude: Coordinate, longitude: Coordinate): boolean {
  return isPresentCoordinate(latitude) && isPresentCoordinate(longitude);
}

type Deltas = { latitudeDelta?: number; longitudeDelta?: number } | null | undefined;

export function regionAround(latitude: number, longitude: number, deltas?: Deltas): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta: deltas?.latitudeDelta ?? DEFAULT_LATITUDE_DELTA,
    longitudeDelta: deltas?.longitudeDelta ?? DEFAULT_LONGITUDE_DELTA,
  };
}

// Each coordinate falls back on its own.
export function initialRegion(latitude: Coordinate, longitude: Coordinate): MapRegion {
  return regionAround(
    isPresentCoordinate(latitude) ? latitude : DEFAULT_LATITUDE,
    isPresentCoordinate(longitude) ? longitude : DEFAULT_LONGITUDE,
  );
}

// The pin marks the stored point; without one it stands at the centre of what the map shows.
export function pinPosition(latitude: Coordinate, longitude: Coordinate, region: MapRegion): LatLng {
  return isPresentCoordinate(latitude) && isPresentCoordinate(longitude)
    ? { latitude, longitude }
    : { latitude: region.latitude, longitude: region.longitude };
}

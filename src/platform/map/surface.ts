import type { LatLng, MapRegion } from "./types";

export type SurfaceSize = { width: number; height: number };

// Six decimals are about 10 cm: finer than a finger, and short in a geocoding request.
const round = (value: number) => Math.round(value * 1e6) / 1e6;

// The browser's stand-in map is a flat picture of the region: north up, the centre in the middle.
export function pointAt(region: MapRegion, size: SurfaceSize, x: number, y: number): LatLng {
  if (size.width <= 0 || size.height <= 0) return { latitude: region.latitude, longitude: region.longitude };
  return {
    latitude: round(region.latitude - (y / size.height - 0.5) * region.latitudeDelta),
    longitude: round(region.longitude + (x / size.width - 0.5) * region.longitudeDelta),
  };
}

export function offsetOf(region: MapRegion, size: SurfaceSize, point: LatLng): { x: number; y: number } {
  return {
    x: ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

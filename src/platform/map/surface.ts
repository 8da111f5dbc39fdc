import type { EdgePadding, LatLng, MapRegion } from "./types";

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

// The narrowest span the stand-in zooms to, so that one point (or two on top of each other) still
// shows some street around it.
const MIN_SPAN = 0.002;

// The region in which every point lies inside the padded part of the surface.
export function fitRegion(points: LatLng[], size: SurfaceSize, padding: EdgePadding): MapRegion | null {
  if (points.length === 0 || size.width <= 0 || size.height <= 0) return null;
  const latitudes = points.map((p) => p.latitude);
  const longitudes = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const latitudeDelta = (Math.max(north - south, MIN_SPAN) * size.height) / innerHeight;
  const longitudeDelta = (Math.max(east - west, MIN_SPAN) * size.width) / innerWidth;
  // The middle of the points goes to the middle of the padded part, not of the whole surface.
  return {
    latitude: (north + south) / 2 + ((padding.top - padding.bottom) / 2) * (latitudeDelta / size.height),
    longitude: (east + west) / 2 - ((padding.left - padding.right) / 2) * (longitudeDelta / size.width),
    latitudeDelta,
    longitudeDelta,
  };
}

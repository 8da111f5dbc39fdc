// How far a pinch moves the zoom: spreading the fingers to twice their distance adds this much of
// the device's zoom range.
const ZOOM_PER_SPREAD = 0.5;

export type TouchPoint = { pageX: number; pageY: number };

export function touchDistance(a: TouchPoint, b: TouchPoint): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

// The camera takes zoom as a share of the device's range, from 0 (none) to 1 (all of it).
export function pinchedZoom(startZoom: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startZoom;
  const zoom = startZoom + (distance / startDistance - 1) * ZOOM_PER_SPREAD;
  return Math.min(1, Math.max(0, zoom));
}

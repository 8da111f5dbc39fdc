// The viewer's limits. These run inside gesture callbacks on the UI thread, hence the worklet marks.

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 3;
// How far past its edges a picture may be dragged, in points.
export const PAN_OVERFLOW = 100;
// A downward drag that goes this far, or is let go this fast, closes the viewer.
export const CLOSE_DISTANCE = 120;
export const CLOSE_VELOCITY = 1000;

export function clampScale(scale: number): number {
  "worklet";
  return Math.min(Math.max(scale, MIN_SCALE), MAX_SCALE);
}

// Offset along one axis of a picture of the given length drawn at the given scale.
export function clampPan(offset: number, scale: number, length: number): number {
  "worklet";
  const limit = Math.max(0, (length * scale - length) / 2) + PAN_OVERFLOW;
  return Math.min(Math.max(offset, -limit), limit);
}

export function isCloseSwipe(translationY: number, velocityY: number): boolean {
  "worklet";
  return translationY > CLOSE_DISTANCE || velocityY > CLOSE_VELOCITY;
}

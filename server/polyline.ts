/*
 * Packs a list of points into one short ASCII string of coordinate differences.
 */
import type { Point } from "./geo";

function encodeValue(value: number): string {
  // The sign moves into the lowest bit: 3 becomes 6 and -3 becomes 5.
  let rest = value < 0 ? -2 * value - 1 : 2 * value;
  let out = "";
  while (rest >= 0x20) {
    out += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest = Math.floor(rest / 32);
  }
  return out + String.fromCharCode(rest + 63);
}

/** Google's encoded polyline: each point in 1e-5 degrees, relative to the one before. */
export function encodePolyline(points: Point[]): string {
  let lat = 0;
  let lng = 0;
  return points
    .map((p) => {
      const [nextLat, nextLng] = [Math.round(p.lat * 1e5), Math.round(p.lng * 1e5)];
      const text = encodeValue(nextLat - lat) + encodeValue(nextLng - lng);
      // Keeping the rounded values stops rounding errors from adding up along the line.
      [lat, lng] = [nextLat, nextLng];
      return text;
    })
    .join("");
}

import type { LatLng } from "../platform/map/types";

// One signed value of Google's encoded polyline: five-bit chunks, lowest first, each offset by 63,
// with bit 0x20 set while more chunks follow. Returns the value and where the next one starts, or
// null when the text ends inside the value.
function readValue(encoded: string, start: number): [number, number] | null {
  let result = 0;
  let shift = 0;
  let index = start;
  for (;;) {
    if (index >= encoded.length) return null;
    const chunk = encoded.charCodeAt(index++) - 63;
    result += (chunk & 0x1f) * 2 ** shift;
    shift += 5;
    if (chunk < 0x20) break;
  }
  const value = result % 2 === 1 ? -(result + 1) / 2 : result / 2;
  return [value, index];
}

// The points of an encoded line, in 1e-5 degrees relative to the previous point. A truncated text
// yields the points read up to its last complete pair.
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let latitude = 0;
  let longitude = 0;
  let index = 0;
  while (index < encoded.length) {
    const lat = readValue(encoded, index);
    if (!lat) break;
    const lng = readValue(encoded, lat[1]);
    if (!lng) break;
    latitude += lat[0];
    longitude += lng[0];
    index = lng[1];
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

import type { Point } from "./geo";
import type { RiderRecord } from "./fixtures/orders";

export type RiderFix = { latitude: string; longitude: string; heading: number | string };

const rad = (d: number) => (d * Math.PI) / 180;

/** Compass bearing from a to b, degrees clockwise from north in [0, 360). */
export function bearing(a: Point, b: Point): number {
  const y = Math.sin(rad(b.lng - a.lng)) * Math.cos(rad(b.lat));
  const x =
    Math.cos(rad(a.lat)) * Math.sin(rad(b.lat)) -
    Math.sin(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.cos(rad(b.lng - a.lng));
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

/**
 * The rider's position at this request, one point further along the path than at the last one:
 * there and back again, so that a demo never runs out of road. Coordinates go as numeric text, the
 * heading as a number on the way there and as text on the way back, as real devices report them.
 */
export function nextRiderFix(rider: RiderRecord): RiderFix {
  const last = rider.path.length - 1;
  const round = Math.max(2 * last, 1);
  const leg = rider.step % round;
  rider.step += 1;
  const outbound = leg < last;
  const index = outbound ? leg : round - leg;
  const next = outbound ? index + 1 : index - 1;
  const here = rider.path[index];
  const heading = last > 0 ? Math.round(bearing(here, rider.path[next])) : 0;
  return {
    latitude: here.lat.toFixed(6),
    longitude: here.lng.toFixed(6),
    heading: outbound ? heading : String(heading),
  };
}

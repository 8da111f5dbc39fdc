/*
 * Fetches a route whenever a coordinate or the key changes, decodes it into points and hands them
 * to the line drawn on the surrounding map. Each request belongs to one run of the effect, whose
 * cleanup marks it outdated, so its later answer or failure changes nothing.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { fetchDirections } from "../../../api/google";
import { decodePolyline } from "../../../lib/polyline";
import type { DirectionsOverlayComponent, DirectionsOverlayProps, LatLng } from "../types";
import RouteLine from "./RouteLine";

type Reports = Pick<DirectionsOverlayProps, "onReady" | "onError">;

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The same directions request as the phones' overlay, answered in the browser by Google or the
// stand-in server; it asks again when a point changes, and only the latest answer is drawn.
export const DirectionsOverlay = function DirectionsOverlay({
  origin,
  destination,
  apikey,
  strokeWidth,
  strokeColor,
  onReady,
  onError,
}) {
  const [line, setLine] = useState<LatLng[] | null>(null);
  // Holds the newest callbacks, so that a parent passing new functions at each render does not
  // cause a new request.
  const reports = useRef<Reports>({ onReady, onError });
  useLayoutEffect(() => {
    reports.current = { onReady, onError };
  });

  // Plain numbers are compared by value, so a new object with the same coordinates does not ask
  // again.
  const { latitude: fromLatitude, longitude: fromLongitude } = origin;
  const { latitude: toLatitude, longitude: toLongitude } = destination;
  useEffect(() => {
    let latest = true;
    const fail = (error: unknown) => {
      if (!latest) return;
      // A failure removes the old line, whereas a pending request leaves it standing.
      setLine(null);
      reports.current.onError(error);
    };
    fetchDirections(
      { latitude: fromLatitude, longitude: fromLongitude },
      { latitude: toLatitude, longitude: toLongitude },
      apikey,
    ).then(
      (outcome) => {
        if (!outcome.ok) return fail(String(outcome.status));
        const coordinates = decodePolyline(outcome.reply.routes?.[0]?.overview_polyline?.points ?? "");
        // A reply lacking a route or its line ends here too.
        if (coordinates.length === 0) return fail("No route");
        if (!latest) return;
        setLine(coordinates);
        reports.current.onReady({ coordinates });
      },
      (error: unknown) => fail(failureText(error)),
    );
    return () => {
      latest = false;
    };
  }, [fromLatitude, fromLongitude, toLatitude, toLongitude, apikey]);

  return line ? <RouteLine points={line} width={strokeWidth} color={strokeColor} /> : null;
} satisfies DirectionsOverlayComponent;

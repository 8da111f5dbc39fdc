/*
 * Turns two-finger touches into a zoom from 0 to 1, returned together with the touch handlers that
 * the preview's view must carry. The start of a pinch records the zoom and the finger distance,
 * and later moves are measured against that record, not against the move before.
 */
import { useMemo, useRef, useState } from "react";
import type { GestureResponderEvent, GestureResponderHandlers } from "react-native";
import { pinchedZoom, touchDistance } from "./pinchZoom";

type Pinch = { zoom: number; distance: number };

const twoFingers = (event: GestureResponderEvent) => event.nativeEvent.touches.length >= 2;

// Two fingers take over the preview and set its zoom; one finger is left to the camera.
export function usePinchZoom(): { zoom: number; handlers: GestureResponderHandlers } {
  const [zoom, setZoom] = useState(0);
  // Mirrors the state for the handlers: they are built once, so the `zoom` they could see would
  // stay at the first render's 0.
  const zoomRef = useRef(0);
  const pinch = useRef<Pinch | null>(null);

  const handlers = useMemo<GestureResponderHandlers>(() => {
    const begin = (event: GestureResponderEvent) => {
      const [a, b] = event.nativeEvent.touches;
      pinch.current = { zoom: zoomRef.current, distance: touchDistance(a, b) };
    };
    return {
      onStartShouldSetResponder: twoFingers,
      onMoveShouldSetResponder: twoFingers,
      onResponderGrant: (event) => {
        if (twoFingers(event)) begin(event);
      },
      onResponderMove: (event) => {
        // A lifted finger ends the pinch. When two fingers move again, a new one starts from the
        // zoom reached so far, so the preview does not jump.
        if (!twoFingers(event)) {
          pinch.current = null;
          return;
        }
        if (pinch.current === null) begin(event);
        const [a, b] = event.nativeEvent.touches;
        const start = pinch.current as Pinch;
        zoomRef.current = pinchedZoom(start.zoom, start.distance, touchDistance(a, b));
        setZoom(zoomRef.current);
      },
      onResponderRelease: () => {
        pinch.current = null;
      },
      onResponderTerminate: () => {
        pinch.current = null;
      },
    };
  }, []);

  return { zoom, handlers };
}

import { useRef, useState } from "react";
import { useNetworkGate } from "../../hooks/useNetworkGate";
import { log } from "../../lib/log";
import { FIT_PADDING, trackingDestination, type RiderFix } from "../../lib/liveTracking";
import type { DirectionsRoute, LatLng, TrackingMapHandle } from "../../platform/map/types";
import type { ServerId } from "../../store/types";
import { useRiderPoll } from "./useRiderPoll";

// The tracking screen's state: the delivery point of the order, the rider's latest fix and the
// moves that keep both in view.
export function useLiveTracking(order_id: ServerId, latitude: unknown, longitude: unknown) {
  const [destination] = useState<LatLng | null>(() => trackingDestination(latitude, longitude));
  const [fix, setFix] = useState<RiderFix | null>(null);
  const latestFix = useRef<RiderFix | null>(null);
  const map = useRef<TrackingMapHandle>(null);

  // Only while both points are known: without a delivery point the map never moves by itself.
  const showBoth = () => {
    const rider = latestFix.current?.position;
    if (rider && destination) map.current?.fitToCoordinates([rider, destination], FIT_PADDING);
  };

  const requestNow = useRiderPoll(order_id, (next) => {
    latestFix.current = next;
    setFix(next);
    showBoth();
  });
  // The poll runs on whatever the network says; only the offline page's reload asks at once.
  const { online: connected, reloadPage } = useNetworkGate({
    listen: "whileMounted",
    repeats: "act",
    step: "LiveTracking",
    onReloadConnected: requestNow,
  });

  return {
    connected,
    fix,
    destination,
    map,
    reloadPage,
    onMapReady: showBoth,
    onRoute: (route: DirectionsRoute) => {
      if (route.coordinates.length > 0) map.current?.fitToCoordinates(route.coordinates, FIT_PADDING);
    },
    onDirectionsError: (error: unknown) => log("Directions error:", error),
  };
}

/*
 * Draws the rider, and when there is a delivery point also its marker and the driving route. It
 * keeps no position itself: a new fix arrives as a prop and moves the rider's marker and the
 * route's origin. Map and route events go straight to the owner's callbacks.
 */
import { useState, type RefObject } from "react";
import { Dimensions } from "react-native";
import { googleKey } from "../../api/google";
import { homePrimaryColor } from "../../components/theme";
import { trackingRegion, type RiderFix } from "../../lib/liveTracking";
import { DirectionsOverlay, PictureMarker, TrackingMap } from "../../platform/map";
import type { DirectionsRoute, LatLng, TrackingMapHandle } from "../../platform/map/types";

const bike = require("./bike.png");
const homeMarker = require("./home-marker.png");

type Props = {
  /**
   * Created by the owner, which can move the map through it.
   */
  map: RefObject<TrackingMapHandle | null>;
  fix: RiderFix;
  /**
   * Null leaves out both the route and the home marker.
   */
  destination: LatLng | null;
  onMapReady: () => void;
  onRoute: (route: DirectionsRoute) => void;
  onDirectionsError: (error: unknown) => void;
};

// Drawn once the first position is known, and centred on it; later positions move the markers only.
export default function TrackingMapView({ map, fix, destination, onMapReady, onRoute, onDirectionsError }: Props) {
  // The initialiser runs on the first render only, so later fixes and window changes do not alter
  // the region. Computing it on each render would hand the map a new region with each poll.
  const [initialRegion] = useState(() => trackingRegion(fix.position, Dimensions.get("window")));
  return (
    <TrackingMap ref={map} initialRegion={initialRegion} onMapReady={onMapReady}>
      {destination && (
        <DirectionsOverlay
          origin={fix.position}
          destination={destination}
          apikey={googleKey()}
          mode="DRIVING"
          optimizeWaypoints
          strokeWidth={4}
          strokeColor={homePrimaryColor}
          onReady={onRoute}
          onError={onDirectionsError}
        />
      )}
      <PictureMarker
        testID="rider-marker"
        coordinate={fix.position}
        image={bike}
        width={40}
        height={40}
        anchor="centre"
        rotation={fix.heading}
      />
      {destination && (
        <PictureMarker
          testID="destination-marker"
          coordinate={destination}
          image={homeMarker}
          width={30}
          height={30}
          anchor="bottom"
        />
      )}
    </TrackingMap>
  );
}

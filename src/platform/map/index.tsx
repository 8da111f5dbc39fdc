import { useImperativeHandle, useRef } from "react";
import { StyleSheet } from "react-native";
import MapView, { Marker, PROVIDER_GOOGLE } from "react-native-maps";
import type { PinMapComponent } from "./types";

const ANIMATION_MS = 500;

// Google's map on both platforms, so that the shopper sees the same map that geocodes the point.
export const PinMap = function PinMap({ ref, region, onRegionChange, pin, pinTitle, onPinDrop }) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({ animateTo: (next) => map.current?.animateToRegion(next, ANIMATION_MS) }), []);
  return (
    <MapView
      ref={map}
      testID="pin-map"
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      region={region}
      onRegionChangeComplete={(next) => onRegionChange(next)}
    >
      <Marker
        coordinate={pin}
        draggable
        title={pinTitle}
        onDragEnd={(event) => onPinDrop(event.nativeEvent.coordinate)}
      />
    </MapView>
  );
} satisfies PinMapComponent;

import { useImperativeHandle, useRef } from "react";
import { Image, StyleSheet } from "react-native";
import MapView, { Marker, PROVIDER_GOOGLE } from "react-native-maps";
import MapViewDirections from "react-native-maps-directions";
import { directionsServiceUrl } from "../../api/google";
import type {
  DirectionsOverlayComponent,
  PictureMarkerComponent,
  PinMapComponent,
  TrackingMapComponent,
} from "./types";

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

export const TrackingMap = function TrackingMap({ ref, initialRegion, onMapReady, children }) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, edgePadding) =>
        map.current?.fitToCoordinates(coordinates, { edgePadding, animated: true }),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      testID="tracking-map"
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      onMapReady={() => onMapReady()}
    >
      {children}
    </MapView>
  );
} satisfies TrackingMapComponent;

const ANCHORS = { centre: { x: 0.5, y: 0.5 }, bottom: { x: 0.5, y: 1 } } as const;

// Flat, so that a heading measured from north stays true when the shopper turns the map.
export const PictureMarker = function PictureMarker({ coordinate, image, width, height, anchor, rotation, testID }) {
  return (
    <Marker testID={testID} coordinate={coordinate} anchor={ANCHORS[anchor]} rotation={rotation} flat>
      <Image source={image} style={{ width, height }} resizeMode="contain" />
    </Marker>
  );
} satisfies PictureMarkerComponent;

// The overlay library asks the service itself whenever a point changes; it is pointed at the build
// setting's base so that development builds reach the stand-in. The old line stays until the new
// one arrives, so that the route does not blink at every move of the rider.
export const DirectionsOverlay = function DirectionsOverlay({ onReady, onError, ...route }) {
  return (
    <MapViewDirections
      {...route}
      resetOnChange={false}
      directionsServiceBaseUrl={directionsServiceUrl()}
      onReady={(result) => onReady({ coordinates: result.coordinates })}
      onError={(error: unknown) => onError(error)}
    />
  );
} satisfies DirectionsOverlayComponent;

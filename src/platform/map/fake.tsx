import { useEffect, useImperativeHandle, useRef } from "react";
import { Image, Text, View } from "react-native";
import type {
  DirectionsOverlayComponent,
  DirectionsOverlayProps,
  EdgePadding,
  LatLng,
  MapRegion,
  PictureMarkerComponent,
  PinDrop,
  PinMapComponent,
  PinMapProps,
  TrackingMapComponent,
} from "./types";

// Every animation the screen asked for, in order.
export const mapAnimations: MapRegion[] = [];

let shown: PinMapProps | null = null;

function current(): PinMapProps {
  if (!shown) throw new Error("No map is on screen");
  return shown;
}

// What the shopper does on the map, for tests.
export const dropPin = (drop: PinDrop) => current().onPinDrop(drop);
export const panMap = (region: MapRegion) => current().onRegionChange(region);

// Every fit of the tracking map, in order.
export const mapFits: { coordinates: LatLng[]; padding: EdgePadding }[] = [];

let directions: DirectionsOverlayProps | null = null;

function currentDirections(): DirectionsOverlayProps {
  if (!directions) throw new Error("No directions overlay is on the map");
  return directions;
}

// What the directions overlay was given, and what Google's answer would make it report.
export const shownDirections = (): DirectionsOverlayProps | null => directions;
export const reportRoute = (coordinates: LatLng[]) => currentDirections().onReady({ coordinates });
export const reportDirectionsError = (error: unknown) => currentDirections().onError(error);

export function resetMap(): void {
  mapAnimations.length = 0;
  mapFits.length = 0;
  shown = null;
  directions = null;
}

// Under tests the map is the text of its region and its pin, so that a test can read where it stands.
export const PinMap = function PinMap(props) {
  const { ref, region, pin, pinTitle, onRegionChange } = props;
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  // Like the native map, an animation ends with a report of the region reached.
  useImperativeHandle(
    ref,
    () => ({
      animateTo(next) {
        mapAnimations.push(next);
        onRegionChange(next);
      },
    }),
    [onRegionChange],
  );
  return (
    <View testID="pin-map">
      <Text testID="pin-map-region">{`${region.latitude},${region.longitude} ${region.latitudeDelta}x${region.longitudeDelta}`}</Text>
      <Text testID="pin-map-pin">{`${pin.latitude},${pin.longitude}`}</Text>
      <Text>{pinTitle}</Text>
    </View>
  );
} satisfies PinMapComponent;

const pointText = (point: LatLng) => `${point.latitude},${point.longitude}`;

// Like the phones' map, it reports that it is ready once it is drawn, and only once.
export const TrackingMap = function TrackingMap({ ref, initialRegion, onMapReady, children }) {
  const ready = useRef(onMapReady);
  useEffect(() => ready.current(), []);
  useImperativeHandle(
    ref,
    () => ({ fitToCoordinates: (coordinates, padding) => mapFits.push({ coordinates, padding }) }),
    [],
  );
  const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
  return (
    <View testID="tracking-map">
      <Text testID="tracking-map-region">{`${latitude},${longitude} ${latitudeDelta}x${longitudeDelta}`}</Text>
      {children}
    </View>
  );
} satisfies TrackingMapComponent;

export const PictureMarker = function PictureMarker({ coordinate, image, width, height, rotation, testID }) {
  return (
    <View testID={testID}>
      <Text>{pointText(coordinate)}</Text>
      <Image
        testID={`${testID}-picture`}
        source={image}
        resizeMode="contain"
        style={{ width, height, transform: [{ rotate: `${rotation ?? 0}deg` }] }}
      />
    </View>
  );
} satisfies PictureMarkerComponent;

export const DirectionsOverlay = function DirectionsOverlay(props) {
  useEffect(() => {
    directions = props;
    return () => {
      if (directions === props) directions = null;
    };
  });
  return (
    <View testID="directions-overlay">
      <Text>{`${pointText(props.origin)} to ${pointText(props.destination)}`}</Text>
    </View>
  );
} satisfies DirectionsOverlayComponent;

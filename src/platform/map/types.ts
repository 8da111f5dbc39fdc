import type { ReactElement, ReactNode, Ref } from "react";
import type { ImageSourcePropType } from "react-native";

export type LatLng = { latitude: number; longitude: number };

// The part of the world the map shows: its centre and its span in degrees.
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

// Where the pin was let go; a map that knows its span at that moment reports it too.
export type PinDrop = LatLng & { latitudeDelta?: number; longitudeDelta?: number };

export type PinMapHandle = {
  // Moves the map to the region; the map reports the region once it has settled there.
  animateTo(region: MapRegion): void;
};

// A map with one draggable pin.
export type PinMapProps = {
  ref?: Ref<PinMapHandle>;
  region: MapRegion;
  // The shopper panned or zoomed, or an animation ended.
  onRegionChange(region: MapRegion): void;
  pin: LatLng;
  // Shown when the pin is tapped.
  pinTitle: string;
  onPinDrop(drop: PinDrop): void;
};

export type PinMapComponent = (props: PinMapProps) => ReactElement;

// Space kept free at each edge when the map moves to show a set of points.
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type TrackingMapHandle = {
  // Moves the map, animated, so that every coordinate shows inside the padding.
  fitToCoordinates(coordinates: LatLng[], padding: EdgePadding): void;
};

// A map that follows points; its markers and route are its children.
export type TrackingMapProps = {
  ref?: Ref<TrackingMapHandle>;
  // Where the map opens; a later value does not move it.
  initialRegion: MapRegion;
  onMapReady(): void;
  children?: ReactNode;
};

export type TrackingMapComponent = (props: TrackingMapProps) => ReactElement;

// A picture standing on a point, scaled to fit its size. "centre" pins the picture's middle to the
// point (a vehicle seen from above), "bottom" the middle of its lower edge (a pin).
export type PictureMarkerProps = {
  coordinate: LatLng;
  image: ImageSourcePropType;
  width: number;
  height: number;
  anchor: "centre" | "bottom";
  // Degrees clockwise from north.
  rotation?: number;
  testID?: string;
};

export type PictureMarkerComponent = (props: PictureMarkerProps) => ReactElement;

export type DirectionsRoute = { coordinates: LatLng[] };

// The driving route between two points, asked of Google's directions service and drawn as a line.
// It asks again whenever either point changes and reports each route it draws, or why it has none.
export type DirectionsOverlayProps = {
  origin: LatLng;
  destination: LatLng;
  apikey: string;
  mode: "DRIVING";
  optimizeWaypoints: boolean;
  strokeWidth: number;
  strokeColor: string;
  onReady(route: DirectionsRoute): void;
  onError(error: unknown): void;
};

export type DirectionsOverlayComponent = (props: DirectionsOverlayProps) => ReactElement | null;

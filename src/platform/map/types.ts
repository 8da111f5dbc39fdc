import type { ReactElement, Ref } from "react";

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

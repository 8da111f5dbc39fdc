import { useEffect, useImperativeHandle } from "react";
import { Text, View } from "react-native";
import type { MapRegion, PinDrop, PinMapComponent, PinMapProps } from "./types";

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

export function resetMap(): void {
  mapAnimations.length = 0;
  shown = null;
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

import Ionicons from "@expo/vector-icons/Ionicons";
import { useImperativeHandle, useState } from "react";
import { StyleSheet, Text, View, type GestureResponderEvent } from "react-native";
import { offsetOf, pointAt, type SurfaceSize } from "./surface";
import type { LatLng, PinMapComponent } from "./types";

export { DirectionsOverlay } from "./web/DirectionsOverlay";
export { PictureMarker } from "./web/PictureMarker";
export { TrackingMap } from "./web/TrackingMap";

const PIN_SIZE = 36;

// Google's map view has no browser build. This stand-in draws the region as a plain surface on which
// a click or a drag moves the pin, and writes the pin's coordinates, so that the screen can be used
// and tested in a browser.
export const PinMap = function PinMap({ ref, region, onRegionChange, pin, pinTitle, onPinDrop }) {
  const [size, setSize] = useState<SurfaceSize>({ width: 0, height: 0 });
  const [dragged, setDragged] = useState<LatLng | null>(null);

  // There is nothing to animate: the stand-in settles on the region at once.
  useImperativeHandle(ref, () => ({ animateTo: (next) => onRegionChange(next) }), [onRegionChange]);

  const at = (event: GestureResponderEvent) =>
    pointAt(region, size, event.nativeEvent.locationX, event.nativeEvent.locationY);
  const shown = dragged ?? pin;
  const offset = offsetOf(region, size, shown);

  return (
    <View
      testID="pin-map"
      style={styles.surface}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => setDragged(at(event))}
      onResponderMove={(event) => setDragged(at(event))}
      onResponderRelease={(event) => {
        setDragged(null);
        onPinDrop(at(event));
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <View style={[styles.crossLine, styles.horizontal]} />
      <View style={[styles.crossLine, styles.vertical]} />
      <Text style={styles.hint}>{pinTitle}</Text>
      <View testID="pin-map-pin" style={[styles.pin, { left: offset.x - PIN_SIZE / 2, top: offset.y - PIN_SIZE }]}>
        <Ionicons name="location" size={PIN_SIZE} color="#dd1c83" />
      </View>
      <Text testID="pin-map-coordinates" style={styles.coordinates}>
        {`${shown.latitude.toFixed(6)}, ${shown.longitude.toFixed(6)}`}
      </Text>
    </View>
  );
} satisfies PinMapComponent;

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, overflow: "hidden", backgroundColor: "#e8f0e3", cursor: "pointer" },
  // The region's centre, so that a tester can aim.
  crossLine: { position: "absolute", backgroundColor: "#c9d6c1", pointerEvents: "none" },
  horizontal: { left: 0, right: 0, top: "50%", height: 1 },
  vertical: { top: 0, bottom: 0, left: "50%", width: 1 },
  hint: { position: "absolute", top: 8, alignSelf: "center", fontSize: 12, color: "#4b5563", pointerEvents: "none" },
  pin: { position: "absolute", width: PIN_SIZE, height: PIN_SIZE, pointerEvents: "none" },
  coordinates: {
    position: "absolute",
    bottom: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 12,
    backgroundColor: "rgba(255,255,255,0.85)",
    color: "#111827",
    pointerEvents: "none",
  },
});

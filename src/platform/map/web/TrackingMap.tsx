import { useImperativeHandle, useMemo, useRef, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { fitRegion, type SurfaceSize } from "../surface";
import type { TrackingMapComponent } from "../types";
import { SurfaceContext } from "./surfaceContext";

// A flat surface, north up, on which the markers and the route are drawn where they lie. It is
// ready once it has a size, and a fit moves it at once: there is nothing to animate.
export const TrackingMap = function TrackingMap({ ref, initialRegion, onMapReady, children }) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<SurfaceSize>({ width: 0, height: 0 });
  // A fit asked for from the ready report must see the size that made the map ready.
  const laidOut = useRef<SurfaceSize>(size);
  const ready = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, padding) {
        const next = fitRegion(coordinates, laidOut.current, padding);
        if (next) setRegion(next);
      },
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    laidOut.current = { width, height };
    setSize(laidOut.current);
    if (!ready.current && width > 0 && height > 0) {
      ready.current = true;
      onMapReady();
    }
  };

  const surface = useMemo(() => ({ region, size }), [region, size]);
  return (
    <View testID="tracking-map" style={styles.surface} onLayout={onLayout}>
      <SurfaceContext.Provider value={surface}>{children}</SurfaceContext.Provider>
    </View>
  );
} satisfies TrackingMapComponent;

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, overflow: "hidden", backgroundColor: "#e8f0e3" },
});

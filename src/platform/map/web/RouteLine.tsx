/*
 * Draws a route as rotated bars, using the surrounding map's region and size, so a fit or a new
 * layout redraws it.
 */
import { StyleSheet, View } from "react-native";
import { offsetOf } from "../surface";
import type { LatLng } from "../types";
import { useSurface } from "./surfaceContext";

type Props = { points: LatLng[]; width: number; color: string };

// Each leg of the route is a bar turned from one point to the next.
export default function RouteLine({ points, width, color }: Props) {
  const { region, size } = useSurface();
  const spots = points.map((point) => offsetOf(region, size, point));
  return (
    <View testID="directions-line" style={styles.layer}>
      {spots.slice(1).map((end, index) => {
        // The slice drops the first point, so the same index in the full list is the leg's start.
        const start = spots[index];
        const length = Math.hypot(end.x - start.x, end.y - start.y);
        // A view turns about its middle, so the bar is centred on the leg's midpoint first. From
        // 0, 0 to 30, 40 it is 50 long with left at -10.
        const angle = Math.atan2(end.y - start.y, end.x - start.x);
        return (
          <View
            key={index}
            style={{
              position: "absolute",
              left: (start.x + end.x) / 2 - length / 2,
              top: (start.y + end.y) / 2 - width / 2,
              width: length,
              height: width,
              borderRadius: width / 2,
              backgroundColor: color,
              transform: [{ rotate: `${angle}rad` }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, pointerEvents: "none" } });

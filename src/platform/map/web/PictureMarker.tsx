/*
 * Places a picture on the surrounding map by turning its coordinate into a surface position and
 * shifting it by its anchor, afresh whenever region or size changes.
 */
import { Image } from "react-native";
import { offsetOf } from "../surface";
import type { PictureMarkerComponent } from "../types";
import { useSurface } from "./surfaceContext";

export const PictureMarker = function PictureMarker({ coordinate, image, width, height, anchor, rotation, testID }) {
  const { region, size } = useSurface();
  // At 350, 750 a centred 40 by 40 picture gets left 330, top 730.
  const { x, y } = offsetOf(region, size, coordinate);
  return (
    <Image
      testID={testID}
      source={image}
      resizeMode="contain"
      style={{
        position: "absolute",
        left: x - width / 2,
        top: anchor === "centre" ? y - height / 2 : y - height,
        width,
        height,
        transform: [{ rotate: `${rotation ?? 0}deg` }],
      }}
    />
  );
} satisfies PictureMarkerComponent;

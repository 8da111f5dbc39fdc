import { Pressable, Text, View } from "react-native";
import type { ZoomViewerComponent } from "./types";

// Under tests the viewer lists its pictures, the one it opened at marked as selected; a tap on it
// asks to close.
export const ZoomViewer = (({ visible, images, startIndex, onClose }) =>
  visible ? (
    <Pressable testID="zoom-viewer" onPress={onClose}>
      {images.map((uri, index) => (
        <Text
          key={`${index}:${uri}`}
          testID="zoom-viewer-image"
          accessibilityState={{ selected: index === startIndex }}
        >
          {uri}
        </Text>
      ))}
    </Pressable>
  ) : (
    <View />
  )) satisfies ZoomViewerComponent;

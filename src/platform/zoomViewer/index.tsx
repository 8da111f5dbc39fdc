/*
 * Shows the pictures full screen in a modal, as a horizontal list with one picture to a page. The
 * list is mounted only while the viewer is visible, so each opening starts afresh at the start
 * index, cut to the last picture: index 7 of three pictures opens at 2. One zoomed flag is shared
 * by the list and its pictures, and while it is set the list does not scroll.
 */
import { useCallback, useState } from "react";
import { Modal, StyleSheet, useWindowDimensions } from "react-native";
import { FlatList, GestureHandlerRootView } from "react-native-gesture-handler";
import type { ZoomViewerComponent, ZoomViewerProps } from "./types";
import ZoomableImage from "./ZoomableImage";

// A modal is a window of its own on Android: its gestures need their own root.
function ZoomViewerModal({ visible, images, startIndex, onClose }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  // The flag outlives the closed list because this component stays mounted; without the reset, the
  // next opening could start with paging switched off.
  const close = useCallback(() => {
    setZoomed(false);
    onClose();
  }, [onClose]);

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <GestureHandlerRootView testID="zoom-viewer" style={styles.backdrop}>
        {visible && (
          <FlatList
            horizontal
            pagingEnabled
            data={images}
            keyExtractor={(uri, index) => `${index}:${uri}`}
            initialScrollIndex={Math.min(startIndex, Math.max(images.length - 1, 0))}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <ZoomableImage
                uri={item}
                width={width}
                height={height}
                zoomed={zoomed}
                onZoomChange={setZoomed}
                onClose={close}
              />
            )}
          />
        )}
      </GestureHandlerRootView>
    </Modal>
  );
}

export const ZoomViewer = ZoomViewerModal satisfies ZoomViewerComponent;

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.9)" } });

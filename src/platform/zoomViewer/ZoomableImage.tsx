/*
 * Draws one picture that follows the fingers: pinching scales it, dragging moves it, and a tap or
 * a downward swipe asks to close. The gestures write scale and offsets to shared values, which the
 * animated style reads, so movement needs no React render. The parent holds the zoomed flag: a
 * pinch reports it when it ends, and the new value comes back as a prop that rebuilds the
 * gestures.
 */
import { Image } from "expo-image";
import { useMemo } from "react";
import { StyleSheet } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { clampPan, clampScale, isCloseSwipe } from "./zoomRules";

type Props = {
  uri: string;
  width: number;
  height: number;
  // Paging between pictures stops while one is enlarged, so that a drag moves the picture.
  zoomed: boolean;
  onZoomChange: (zoomed: boolean) => void;
  onClose: () => void;
};

export default function ZoomableImage({ uri, width, height, zoomed, onZoomChange, onClose }: Props) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        // A pinch reports its scale relative to its own start, so it is multiplied by the scale
        // held here: two pinches of 1.5 give 2.25, not 1.5.
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(clampScale(startScale.get() * event.scale));
      })
      .onEnd(() => {
        // Back at full size or smaller, the picture returns to the middle.
        if (scale.get() <= 1) {
          x.set(withSpring(0));
          y.set(withSpring(0));
        }
        // Gesture callbacks run on the UI thread, so the parent's React callback has to be
        // scheduled on the JS thread.
        scheduleOnRN(onZoomChange, scale.get() > 1);
      });

    // Unzoomed, only a vertical drag is the viewer's: a sideways one goes to the paging list.
    const pan = zoomed ? Gesture.Pan() : Gesture.Pan().activeOffsetY([-12, 12]).failOffsetX([-12, 12]);
    pan
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
      })
      .onUpdate((event) => {
        if (zoomed) {
          x.set(clampPan(startX.get() + event.translationX, scale.get(), width));
          y.set(clampPan(startY.get() + event.translationY, scale.get(), height));
        } else {
          // Unzoomed, the picture follows a drag down but not up, since an upward translation is
          // negative and becomes 0.
          y.set(Math.max(0, event.translationY));
        }
      })
      .onEnd((event) => {
        // An enlarged picture stays where it was let go, and its drag cannot close the viewer.
        if (zoomed) return;
        if (isCloseSwipe(event.translationY, event.velocityY)) scheduleOnRN(onClose);
        else y.set(withSpring(0));
      });

    const tap = Gesture.Tap().onEnd((_event, success) => {
      if (success) scheduleOnRN(onClose);
    });

    // The first gesture to activate cancels its rivals, so a pinch or a drag does not also count
    // as the closing tap.
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [zoomed, width, height, onZoomChange, onClose, scale, startScale, x, y, startX, startY]);

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="zoom-viewer-image" style={[{ width, height }, animated]}>
        <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

import { useEffect, useState } from "react";
import { Animated, Easing, Platform } from "react-native";

const SCALE_MS = 800;
const FADE_MS = 1000;
// How far below their place the texts start.
const RISE = 20;

// Once, at mount, together: the picture grows from nothing on an ease-out curve, while the picture
// and the texts fade in on the kit's default ease-in-out and the texts rise into place.
export function useEntranceAnimation() {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The browser has no native driver; the phones run the animation off the script thread.
    const useNativeDriver = Platform.OS !== "web";
    const entrance = Animated.parallel([
      Animated.timing(scale, {
        toValue: 1,
        duration: SCALE_MS,
        easing: Easing.bezier(0.25, 0.1, 0.25, 1),
        useNativeDriver,
      }),
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [scale, opacity]);

  const rise = opacity.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return { scale, opacity, rise };
}

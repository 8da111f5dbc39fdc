import { useMemo, useState } from "react";
import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { TOP_BAR_FADE_DISTANCE, topBarOpacity } from "../../../lib/productDetails";

// From this opacity on the bar takes taps; below it the floating buttons under it do.
const TOUCHABLE_OPACITY = 0.5;

// The opacity follows the scroll on the native side; only the crossing of the touch threshold
// comes back to the script.
export function useTopBarFade() {
  const [offset] = useState(() => new Animated.Value(0));
  const [touchable, setTouchable] = useState(false);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: Platform.OS !== "web",
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = topBarOpacity(event.nativeEvent.contentOffset.y) >= TOUCHABLE_OPACITY;
      setTouchable((shown) => (shown === next ? shown : next));
    },
  });

  const opacity = useMemo(
    () => offset.interpolate({ inputRange: [0, TOP_BAR_FADE_DISTANCE], outputRange: [0, 1], extrapolate: "clamp" }),
    [offset],
  );

  return { onScroll, opacity, touchable };
}

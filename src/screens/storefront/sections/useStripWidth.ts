import { useCallback, useState } from "react";
import { useWindowDimensions, type LayoutChangeEvent } from "react-native";

// Starts at the window's width and follows the strip's own laid-out width, in whole pixels.
export function useStripWidth() {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(() => Math.round(window.width));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = Math.round(event.nativeEvent.layout.width);
    if (laidOut !== 0) setWidth((held) => (held === laidOut ? held : laidOut));
  }, []);
  return { width, onLayout };
}

import { useEffect, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from "react-native";
import { useAutoplay } from "./useAutoplay";
import { useStripWidth } from "./useStripWidth";

// A horizontal strip of full-width pages that moves on by itself every few seconds and follows a
// swipe by hand: the shared motion of the banner and product-picture carousels.
export function usePagedStrip(count: number) {
  const { width, onLayout } = useStripWidth();
  const { current, setCurrent } = useAutoplay(count);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: current * width, animated: true });
  }, [current, width]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return { width, onLayout, current, scroller, onSwiped };
}

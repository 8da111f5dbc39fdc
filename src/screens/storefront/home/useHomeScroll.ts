import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, Platform, type ScrollView } from "react-native";
import { statusBarColorAt } from "../../../lib/homeScroll";
import { plainHeaderColors } from "./plainHeaderColors";

type Options = {
  isMainHeaderImageActive: boolean;
  SEARCH_BAR_POSITION: number;
  statusBarColor: string;
  setStatusBarColor: (color: string) => void;
};

// The page's scroll position, followed continuously for the header (`scrollY`) and kept in a ref
// for the return to the tab, so that scrolling draws nothing again until the colour must change.
export function useHomeScroll({
  isMainHeaderImageActive,
  SEARCH_BAR_POSITION,
  statusBarColor,
  setStatusBarColor,
}: Options) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const lastScroll = useRef(0);
  const pageRef = useRef<ScrollView>(null);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== "web" }),
    [scrollY],
  );

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      lastScroll.current = value;
      if (isMainHeaderImageActive) return;
      const wanted = statusBarColorAt(value, SEARCH_BAR_POSITION, plainHeaderColors);
      if (wanted === statusBarColor) return;
      setStatusBarColor(wanted);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, isMainHeaderImageActive, SEARCH_BAR_POSITION, statusBarColor, setStatusBarColor]);

  const restoreScroll = useCallback(() => pageRef.current?.scrollTo({ y: lastScroll.current, animated: false }), []);

  // A page built afresh after a load starts at its top, and the header with it.
  const startOver = useCallback(() => {
    lastScroll.current = 0;
    scrollY.setValue(0);
  }, [scrollY]);

  return { scrollY, pageRef, onScroll, restoreScroll, startOver };
}

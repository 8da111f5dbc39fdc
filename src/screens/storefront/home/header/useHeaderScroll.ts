import { useEffect, useState } from "react";
import type { Animated } from "react-native";
import { hasSearchBacking, statusBarColorAt } from "../../../../lib/homeScroll";
import { statusBar } from "../../../../platform/statusBar";
import { plainHeaderColors } from "../plainHeaderColors";

type Options = {
  scrollY: Animated.Value;
  statusBarColor: string;
  setStatusBarColor: (color: string) => void;
  isMainHeaderImageActive: boolean;
  SEARCH_BAR_POSITION: number;
};

// Image mode: the search block gets its backing once the page has scrolled far enough, and the
// status bar is left alone. Plain mode: the status bar follows the search block's pinning.
export function useHeaderScroll({
  scrollY,
  statusBarColor,
  setStatusBarColor,
  isMainHeaderImageActive,
  SEARCH_BAR_POSITION,
}: Options) {
  const [isSearchBacked, setIsSearchBacked] = useState(false);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      if (isMainHeaderImageActive) {
        setIsSearchBacked(hasSearchBacking(value));
        return;
      }
      const wanted = statusBarColorAt(value, SEARCH_BAR_POSITION, plainHeaderColors);
      if (wanted === statusBarColor) return;
      setStatusBarColor(wanted);
      statusBar.setContent("dark");
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, statusBarColor, setStatusBarColor, isMainHeaderImageActive, SEARCH_BAR_POSITION]);

  return isSearchBacked;
}

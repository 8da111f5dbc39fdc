/*
 * Positions the header block and the search block over the page from one shared scrollY. Two
 * interpolations turn the offset into vertical shifts, while useHeaderScroll follows the same
 * value for the changes that happen at a threshold. The text colour is worked out once here and
 * handed to both blocks.
 */
import { useMemo } from "react";
import { Animated, StyleSheet } from "react-native";
import type { HeaderCategory } from "../../../../api/home";
import HeaderBlock from "./HeaderBlock";
import { useHeaderTextColor } from "./useHeaderTextColor";
import SearchBlock from "./SearchBlock";
import { useHeaderScroll } from "./useHeaderScroll";

type Props = {
  statusBarColor: string;
  setStatusBarColor: (color: string) => void;
  scrollY: Animated.Value;
  HEADER_HEIGHT: number;
  SEARCH_BAR_POSITION: number;
  isMainHeaderImageActive: boolean;
  headerCategories: readonly HeaderCategory[];
  activeHeaderCategory: number;
  setIsLocatonModalVisible: (visible: boolean) => void;
};

// Floats over the top of the home page: the header slides away with the page, the search block
// slides up only until it reaches the top and stays pinned there. Neither moves for an overscroll
// bounce at the top.
export default function MainHeader(props: Props) {
  const { scrollY, HEADER_HEIGHT, SEARCH_BAR_POSITION, isMainHeaderImageActive } = props;
  // The flag matters in image mode alone, where the backing appears from an offset of 85. Under
  // the plain header the search block is backed from the start.
  const isSearchBacked = useHeaderScroll(props);
  const color = useHeaderTextColor(isMainHeaderImageActive);

  // With a height of 200, an offset of 40 gives -40, 250 gives -200 and a bounce of -40 gives 0.
  // The height must not be negative, because inputRange may not descend.
  const headerShift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, HEADER_HEIGHT],
        outputRange: [0, -HEADER_HEIGHT],
        extrapolate: "clamp",
      }),
    [scrollY, HEADER_HEIGHT],
  );
  // Runs from the resting position down to 0: with 95, an offset of 40 gives 55, and 95 or more
  // gives 0.
  const searchTop = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, SEARCH_BAR_POSITION],
        outputRange: [SEARCH_BAR_POSITION, 0],
        extrapolate: "clamp",
      }),
    [scrollY, SEARCH_BAR_POSITION],
  );

  // box-none lets touches on empty parts of the floating views reach the page beneath, while the
  // controls inside still answer. The search block comes second, so it is painted over the header
  // where they overlap.
  return (
    <>
      <Animated.View
        testID="header-block"
        pointerEvents="box-none"
        style={[styles.floating, { transform: [{ translateY: headerShift }] }]}
      >
        <HeaderBlock
          isMainHeaderImageActive={isMainHeaderImageActive}
          HEADER_HEIGHT={HEADER_HEIGHT}
          color={color}
          setIsLocatonModalVisible={props.setIsLocatonModalVisible}
        />
      </Animated.View>
      <Animated.View
        testID="search-block"
        pointerEvents="box-none"
        style={[styles.floating, { transform: [{ translateY: searchTop }] }]}
      >
        <SearchBlock
          backed={!isMainHeaderImageActive || isSearchBacked}
          color={color}
          headerCategories={props.headerCategories}
          activeHeaderCategory={props.activeHeaderCategory}
        />
      </Animated.View>
    </>
  );
}

/**
 * Both blocks are anchored at top 0, so translateY alone decides where they stand.
 */
const styles = StyleSheet.create({ floating: { position: "absolute", top: 0, left: 0, right: 0 } });

/*
 * Gathers the state of the home screen into one hook: the store gives the shopper's place and
 * identity, which go to the list loader and into the key that restarts the network gate. A
 * connected report from the gate runs `fetchAllData`, the same function handed out for a reload by
 * hand. The cart check feeds both the cart changes and the focus work, while the status bar colour
 * lives here because scrolling and focus both set it. What decides between the screen's views is
 * returned at the top level, and what the page draws sits under `page`.
 */
import { useState } from "react";
import { Platform } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { homePrimaryColor } from "../../../components/theme";
import { useSettings } from "../../../context/SettingContext";
import { useNetworkGate } from "../../../hooks/useNetworkGate";
import { headerHeight, searchBarPosition } from "../../../lib/homeLayout";
import { useAppSelector } from "../../../store";
import { useCartBadge } from "./useCartBadge";
import { useHomeCart } from "./useHomeCart";
import { useHomeFocus } from "./useHomeFocus";
import { useHomeLists } from "./useHomeLists";
import { useHomeScroll } from "./useHomeScroll";
import { useVariantSheet } from "./useVariantSheet";

// Everything the home screen holds; the screen itself only picks what to show.
export function useHomeScreen() {
  const latitude = useAppSelector((s) => s.LocationReducer.latitude);
  const longitude = useAppSelector((s) => s.LocationReducer.longitude);
  const city_id = useAppSelector((s) => s.LocationReducer.city_id);
  const deliverable_area_id = useAppSelector((s) => s.LocationReducer.deliverable_area_id);
  const guest_id = useAppSelector((s) => s.AuthReducer.guest_id);
  const token = useAppSelector((s) => s.AuthReducer.token);
  const { customerSettings } = useSettings();
  // Number() accepts the setting as 1 or "1"; a missing value gives NaN and counts as the plain
  // header.
  const isMainHeaderImageActive = Number(customerSettings.main_header_banner) === 1;
  const insets = useSafeAreaInsets();
  const HEADER_HEIGHT = headerHeight(Platform.OS, insets.top);
  const SEARCH_BAR_POSITION = searchBarPosition(Platform.OS, insets.top);

  // The rest of what this hook returns is spread unread into `useHomeCart` below, so a member
  // renamed there must keep matching what the cart hook takes.
  const { lists, screenLoading, fetchAllData, ...listsControl } = useHomeLists({
    city_id,
    deliverable_area_id,
    latitude,
    longitude,
    guest_id,
  });
  // Kept in memory only, never written anywhere: a change of any part installs a new listener, so a
  // new place, guest number or token loads the page again. A connected report that repeats one
  // would restart the whole page behind the spinner. The offline page's reload is `fetchAllData`.
  const reloadKey = JSON.stringify([latitude, longitude, city_id, deliverable_area_id, guest_id, token]);
  // The key is one string because equal values then compare equal on every render, where a new
  // array would differ each time. It keeps types apart too: city 5 and city "5" give different
  // keys.
  const { online: isInternetConnected } = useNetworkGate({
    listen: "whileMounted",
    restartOn: reloadKey,
    repeats: "ignoreConnected",
    online: "follows",
    offlineToast: "fixedEnglish",
    reload: "none",
    step: "Home",
    onConnected: fetchAllData,
  });

  const { cartBadge, isItemInCart } = useCartBadge();
  const sheet = useVariantSheet();
  const { addToCart, removeFromCart } = useHomeCart({
    ...listsControl,
    isItemInCart,
    reloadProductVarientByProductId: sheet.reloadProductVarientByProductId,
  });

  const [statusBarColor, setStatusBarColor] = useState(homePrimaryColor);
  const [isLocationModalVisible, setIsLocatonModalVisible] = useState(false);
  // The scroll hook compares the colour it wants with `statusBarColor` before it sets one, so
  // value and setter must belong to the same state.
  const { restoreScroll, scrollY, pageRef, onScroll, startOver } = useHomeScroll({
    isMainHeaderImageActive,
    SEARCH_BAR_POSITION,
    statusBarColor,
    setStatusBarColor,
  });
  useHomeFocus({ isItemInCart, setStatusBarColor, restoreScroll });

  return {
    screenLoading,
    isInternetConnected,
    fetchAllData,
    page: {
      lists,
      HEADER_HEIGHT,
      SEARCH_BAR_POSITION,
      isMainHeaderImageActive,
      statusBarColor,
      setStatusBarColor,
      isLocationModalVisible,
      setIsLocatonModalVisible,
      cartBadge,
      sheet,
      addToCart,
      removeFromCart,
      scrollY,
      pageRef,
      onScroll,
      startOver,
    },
  };
}

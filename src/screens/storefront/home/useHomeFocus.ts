import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { homePrimaryColor } from "../../../components/theme";
import { statusBar } from "../../../platform/statusBar";
import { setGuestId, useAppDispatch } from "../../../store";

type Steps = {
  isItemInCart: () => void;
  setStatusBarColor: (color: string) => void;
  restoreScroll: () => void;
};

// Every return to the tab: a guest number if none is held, a fresh cart bar, the resting status
// bar, and the page where the shopper left it.
export function useHomeFocus({ isItemInCart, setStatusBarColor, restoreScroll }: Steps) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setGuestId());
      isItemInCart();
      setStatusBarColor(homePrimaryColor);
      statusBar.setContent("dark");
      restoreScroll();
    }, [dispatch, isItemInCart, setStatusBarColor, restoreScroll]),
  );
}

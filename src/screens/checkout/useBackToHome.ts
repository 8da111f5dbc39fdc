import { useEffect } from "react";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { RootStackParamList } from "../../app/routes";
import { backButton } from "../../platform/backButton";

type Navigation = NativeStackNavigationProp<RootStackParamList>;

// The way back from a placed order is to shopping, never to the road that led here.
export const continueShopping = (navigation: Navigation) =>
  navigation.reset({ index: 0, routes: [{ name: "BottomStack", params: { screen: "Home" } }] });

// The system back leads home while the confirmation is on top; over the order details opened from
// here it is left to the navigation, which goes back to the confirmation.
export function useBackToHome(navigation: Navigation) {
  useEffect(
    () =>
      backButton.subscribe(() => {
        const state = navigation.getState();
        if (state.routes[state.index]?.name !== "OrderPlaced") return false;
        continueShopping(navigation);
        return true;
      }),
    [navigation],
  );
}

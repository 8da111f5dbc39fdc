import { BackHandler } from "react-native";
import type { BackButton } from "./types";

// iOS and the browser have no back button: there the handler is simply never called.
export const backButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
    return () => subscription.remove();
  },
} satisfies BackButton;

export type { BackButton, BackPressHandler } from "./types";

import { Platform, StatusBar } from "react-native";
import type { StatusBarControl } from "./types";

export const statusBar = {
  setBackgroundColor(color) {
    if (Platform.OS === "android") StatusBar.setBackgroundColor(color);
  },
  setContent(content) {
    StatusBar.setBarStyle(content === "dark" ? "dark-content" : "light-content");
  },
  setTranslucent(translucent) {
    if (Platform.OS === "android") StatusBar.setTranslucent(translucent);
  },
} satisfies StatusBarControl;

export type { StatusBarContent, StatusBarControl } from "./types";

/*
 * Translates the app's content colour into React Native's bar style: "dark" becomes "dark-content"
 * and "light" becomes "light-content".
 */
import { StatusBar } from "react-native";
import type { StatusBarControl } from "./types";

export const statusBar = {
  setContent(content) {
    StatusBar.setBarStyle(content === "dark" ? "dark-content" : "light-content");
  },
} satisfies StatusBarControl;

export type { StatusBarContent, StatusBarControl } from "./types";

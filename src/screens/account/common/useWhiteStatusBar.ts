import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { statusBar } from "../../../platform/statusBar";

// Set anew at every focus: the screen before may have left the bar in its own colours.
export function useWhiteStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      statusBar.setBackgroundColor("white");
      statusBar.setContent("dark");
    }, []),
  );
}

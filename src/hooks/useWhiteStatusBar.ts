import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { statusBar } from "../platform/statusBar";

// Set anew at every focus: the screen before may have left the bar's content light. The bar itself
// shows the screen's white top.
export function useWhiteStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      statusBar.setContent("dark");
    }, []),
  );
}

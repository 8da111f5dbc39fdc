import { useEffect } from "react";
import { statusBar } from "../../../platform/statusBar";

// With the plain header the bar takes the screen's colour with dark content, following every
// change; with the image header the picture runs up under a transparent bar with light content,
// set each time the page is built.
export function useHomeStatusBar(isMainHeaderImageActive: boolean, statusBarColor: string) {
  useEffect(() => {
    statusBar.setTranslucent(true);
    if (!isMainHeaderImageActive) return;
    statusBar.setBackgroundColor("transparent");
    statusBar.setContent("light");
  }, [isMainHeaderImageActive]);

  useEffect(() => {
    if (isMainHeaderImageActive) return;
    statusBar.setBackgroundColor(statusBarColor);
    statusBar.setContent("dark");
  }, [isMainHeaderImageActive, statusBarColor]);
}

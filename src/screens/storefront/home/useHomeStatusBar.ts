import { useEffect } from "react";
import { statusBar } from "../../../platform/statusBar";

// The bar is transparent and the page runs up under it. With the plain header the page's top area
// takes the header's colour and the bar dark content, set again at every change of that colour; with
// the image header the picture shows under the bar with light content, set each time the page is
// built.
export function useHomeStatusBar(isMainHeaderImageActive: boolean, statusBarColor: string) {
  useEffect(() => {
    if (isMainHeaderImageActive) statusBar.setContent("light");
  }, [isMainHeaderImageActive]);

  useEffect(() => {
    if (!isMainHeaderImageActive) statusBar.setContent("dark");
  }, [isMainHeaderImageActive, statusBarColor]);
}

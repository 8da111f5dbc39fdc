import { useEffect } from "react";
import { preloadLaterScreens } from "../navigation/splitScreens";

// Late enough that the start screen, and on a slow network the home page's lists, have had the
// script thread to themselves; early enough that a shopper who goes on rarely waits for a screen.
const LATER_SCREENS_AFTER_MS = 3000;

export function useLaterScreensAfterStart(): void {
  useEffect(() => {
    const timer = setTimeout(preloadLaterScreens, LATER_SCREENS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

import { useEffect } from "react";
import { splash } from "../../platform/splash";

// `App` and `Root` each hide the splash screen after their own delay; the first to fire hides it.
export function useHideSplashAfter(delayMs: number): void {
  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
}

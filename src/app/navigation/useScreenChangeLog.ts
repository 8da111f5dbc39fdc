/*
 * Logs the current route's name when it differs from the last one, which a ref keeps so that
 * updating it causes no re-render.
 */
import { useCallback, useRef } from "react";
import { log } from "../../lib/log";
import { navigationRef } from "./navigationRef";

export function useScreenChangeLog() {
  const current = useRef<string | undefined>(undefined);

  const rememberScreen = useCallback(() => {
    current.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    // A change of params alone keeps the name and logs nothing.
    if (name === current.current) return;
    log("Screen changed to:", name);
    current.current = name;
  }, []);

  return { rememberScreen, onStateChange };
}

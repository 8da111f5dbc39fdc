import { useCallback, useLayoutEffect, useRef } from "react";

// A function of fixed identity that always runs the latest closure and hands back its result, for
// effects and replies that must not restart or read stale values when the screen draws again.
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

import { useCallback, useLayoutEffect, useRef } from "react";

// A function whose identity never changes but that always runs the latest handler, so that
// memoised cards are not drawn again when a screen hands in a fresh closure.
export function useStableHandler<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

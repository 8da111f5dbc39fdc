import { useCallback, useEffect, useRef } from "react";

// The signal of the screen's own requests: aborted when the screen goes, so that a reply that lands
// afterwards changes nothing of it, and a request asked for afterwards is never sent. A request
// sent from an earlier effect of the same screen gets the same signal.
export function useUnmountSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  const gone = useRef(false);
  const current = useCallback(() => {
    if (!controller.current || (controller.current.signal.aborted && !gone.current)) {
      controller.current = new AbortController();
    }
    return controller.current;
  }, []);
  useEffect(() => {
    gone.current = false;
    const mine = current();
    return () => {
      gone.current = true;
      mine.abort();
    };
  }, [current]);
  return useCallback(() => current().signal, [current]);
}

import { useEffect, useRef } from "react";

// Replies that arrive after the screen has gone change nothing of it.
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

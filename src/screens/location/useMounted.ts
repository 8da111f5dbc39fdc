import { useEffect, useRef } from "react";

// Replies that land after the screen has gone must change nothing of it.
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

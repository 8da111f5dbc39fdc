import { useEffect, useState } from "react";

export const AUTOPLAY_MS = 3000;

// The slide shown, moved on every 3 s; a swipe by hand moves it too and the count goes on from there.
export function useAutoplay(count: number) {
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setCurrent((shown) => (shown + 1) % count), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count]);

  return { current: count > 0 ? Math.min(current, count - 1) : 0, setCurrent };
}

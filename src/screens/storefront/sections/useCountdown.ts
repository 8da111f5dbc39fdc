import { useEffect, useState } from "react";
import { formatRemaining, ZERO_COUNTDOWN } from "./countdown";

const TICK_MS = 1000;

// The end is fixed when the strip is first shown; the text reads zero until the first tick and
// stays at zero once the end has passed.
export function useCountdown(durationMs: number): string {
  const [end] = useState(() => Date.now() + durationMs);
  const [text, setText] = useState(ZERO_COUNTDOWN);

  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = end - Date.now();
      setText(formatRemaining(remaining));
      if (remaining <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return text;
}

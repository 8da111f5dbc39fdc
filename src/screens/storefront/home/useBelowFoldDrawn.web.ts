import { startTransition, useEffect, useState } from "react";

// Whether the page below its first screenful is drawn: not in the frame that first puts the page on
// screen, which then comes sooner, but in a render right after it that gives way to taps and frames.
export function useBelowFoldDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before its frame is drawn; the task it queues runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

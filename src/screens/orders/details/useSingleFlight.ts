import { useRef, useState } from "react";
import { useMountedRef } from "../../../hooks/useMountedRef";

// One request at a time for a confirm button: taps while it is on its way send nothing more, so a
// quick double tap cannot cancel or return twice. The work handles its own failures, and calls
// `settle` once its request is answered, so that the button is free again in the same update as
// whatever the answer changes; settling twice does nothing.
export function useSingleFlight() {
  const mounted = useMountedRef();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  function run(work: (settle: () => void) => Promise<void>): void {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      if (!running.current) return;
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    work(settle).finally(settle);
  }

  return { busy, run };
}

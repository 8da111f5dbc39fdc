import { useEffect, useRef } from "react";
import { fetchLiveDeliveryTracking } from "../../api/liveTracking";
import { log } from "../../lib/log";
import { POLL_PERIOD_MS, riderFixOf, type RiderFix } from "../../lib/liveTracking";
import type { ServerId } from "../../store/types";
import { useAppSelector } from "../../store";
import { useLatestCallback } from "../../hooks/useLatestCallback";

type Poll = {
  open: boolean;
  // Numbers of the last request sent and of the one whose position is shown.
  sent: number;
  shown: number;
  pending: Set<AbortController>;
};

// Asks for the rider's position at once and then every period, whether or not the network is up
// and whether or not the last request was answered. Requests may overlap, so a reply older than
// the position already shown is dropped rather than moving the rider back. Closing the screen
// stops the timer and cancels what is still on its way.
export function useRiderPoll(order_id: ServerId, onFix: (fix: RiderFix) => void) {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const poll = useRef<Poll>({ open: false, sent: 0, shown: 0, pending: new Set() });
  const report = useLatestCallback(onFix);

  const requestNow = useLatestCallback(() => {
    const state = poll.current;
    if (!state.open) return;
    const number = ++state.sent;
    const controller = new AbortController();
    state.pending.add(controller);
    fetchLiveDeliveryTracking(token ?? "", order_id, controller.signal)
      .then(
        ({ data }) => {
          if (!state.open) return;
          const fix = riderFixOf(data);
          if (!fix) return log("Failed to fetch location data");
          if (number < state.shown) return;
          state.shown = number;
          report(fix);
        },
        (error: unknown) => {
          if (state.open) log("fetchLiveDeliveryTracking error:", error);
        },
      )
      .finally(() => state.pending.delete(controller));
  });

  useEffect(() => {
    const state = poll.current;
    state.open = true;
    requestNow();
    const timer = setInterval(requestNow, POLL_PERIOD_MS);
    return () => {
      state.open = false;
      clearInterval(timer);
      state.pending.forEach((controller) => controller.abort());
    };
  }, [requestNow]);

  return requestNow;
}

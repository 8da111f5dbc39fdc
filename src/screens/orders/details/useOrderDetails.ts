import { useState } from "react";
import { fetchLiveDeliveryTracking } from "../../../api/liveTracking";
import { fetchOrderDetails } from "../../../api/orderDetails";
import { log } from "../../../lib/log";
import { loadedOrderOf, type LoadedOrder } from "../../../lib/orderDetails";
import type { ServerId } from "../../../store/types";
import { useAppSelector } from "../../../store";
import { useUnmountSignal } from "../../account/common/useUnmountSignal";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useNetworkGate } from "../../../hooks/useNetworkGate";

// The order and whether its rider can be followed. Every connected report asks for both at once;
// each details reply replaces the order as it arrives (the last to arrive wins), and a failed one
// keeps what the page shows: the loader on the first load. One position reply with "success" makes
// tracking available for the rest of the visit. Only the failure is logged, never the order.
export function useOrderDetails(orderId: ServerId) {
  const token = useAppSelector((s) => s.AuthReducer.token) ?? "";
  const screenSignal = useUnmountSignal();
  const [order, setOrder] = useState<LoadedOrder | null>(null);
  const [trackingAvailable, setTrackingAvailable] = useState(false);

  const reload = useLatestCallback(() => {
    const signal = screenSignal();
    fetchOrderDetails(token, orderId, signal).then(
      ({ data }) => {
        if (signal.aborted) return;
        const loaded = loadedOrderOf(data?.data);
        if (loaded) setOrder(loaded);
        else log("fetchOrderDetails error:", "the reply holds no order lines");
      },
      (error: unknown) => {
        if (!signal.aborted) log("fetchOrderDetails error:", error);
      },
    );
  });

  const askTracking = useLatestCallback(() => {
    const signal = screenSignal();
    fetchLiveDeliveryTracking(token, orderId, signal).then(
      ({ data }) => {
        if (!signal.aborted && data?.status === "success") setTrackingAvailable(true);
      },
      (error: unknown) => {
        if (!signal.aborted) log("fetchLiveDeliveryTracking error:", error);
      },
    );
  });

  // The page has no offline page: the loader stands until the first connected report.
  useNetworkGate({
    listen: "whileMounted",
    repeats: "act",
    reload: "none",
    step: "OrderDetails",
    onConnected: () => {
      reload();
      askTracking();
    },
  });

  return { order, trackingAvailable, reload };
}

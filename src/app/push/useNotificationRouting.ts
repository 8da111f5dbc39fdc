import { useCallback, useEffect, useRef } from "react";
import { log } from "../../lib/log";
import { push } from "../../platform/push";
import { navigationRef } from "../navigation/navigationRef";
import { orderDetailsParams } from "./notificationPayload";
import { attachLiveOpener, pendingNotification } from "./pendingNotification";

const OPEN_DELAY_MS = 500;

// Opens the order details of tapped notifications: a parked tap once the navigation is ready, and
// taps that arrive while the navigation root is mounted 500 ms after the tap. Returns what the
// container's ready handler calls.
export function useNotificationRouting(): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const openLater = useCallback((data: unknown) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const params = orderDetailsParams(data);
      if (params && navigationRef.isReady()) navigationRef.navigate("OrderDetails", params);
    }, OPEN_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const openPending = useCallback(() => {
    if (!pendingNotification.holdsData() || !navigationRef.isReady()) return;
    const data = pendingNotification.take();
    log("Handling pending pendingNotification:", data);
    openLater(data);
  }, [openLater]);

  useEffect(() => {
    openPending();
    const openLive = (data: unknown) => {
      if (navigationRef.isReady()) openLater(data);
      else pendingNotification.park(data);
    };
    const detachOpener = attachLiveOpener(openLive);
    const unsubscribe = push.onNotificationOpenedApp((message) => {
      log("Notification caused app to open from background:", message);
      if (message.data) openLive(message.data);
    });
    const pending = timers.current;
    return () => {
      unsubscribe();
      detachOpener();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [openPending, openLater]);

  return openPending;
}

import { orderDetailsParams } from "./notificationPayload";

// The mounted navigation root's way of opening a tap: at once when the navigation is ready, else by
// parking it until it is.
type LiveOpener = (data: unknown) => void;

let slot: unknown = null;
let liveOpener: LiveOpener | null = null;

// The data of a tapped notification that waits for the navigation to be ready. It lives in memory
// only, and is taken out only by code that is about to open it.
export const pendingNotification = {
  park(data: unknown): void {
    slot = data;
  },
  holdsData(): boolean {
    return slot !== null && slot !== undefined;
  },
  take(): unknown {
    const data = slot;
    slot = null;
    return data;
  },
};

// While the navigation root is mounted it opens taps itself; a tap it handles is not also parked,
// so that it cannot reopen an old order at a later mount.
export function attachLiveOpener(opener: LiveOpener): () => void {
  liveOpener = opener;
  return () => {
    if (liveOpener === opener) liveOpener = null;
  };
}

export function isOpenedLive(): boolean {
  return liveOpener !== null;
}

// A tap on a notification that names an order: opened by the mounted navigation root, else parked
// for the next one.
export function routeNotificationTap(data: unknown): void {
  if (!orderDetailsParams(data)) return;
  if (liveOpener) liveOpener(data);
  else pendingNotification.park(data);
}

/*
 * Imitates push messaging in memory. Code under test subscribes through `push`, and a test then
 * delivers messages by hand to the stored listeners or sets `pushDevice` to decide what the
 * getters return. Everything lives at module level, so `resetPush` must run between tests to keep
 * listeners and counts from leaking.
 */
import type { ApnsTokenType, PushMessage, PushMessaging } from "./types";

type Listener = (message: PushMessage) => void;

/**
 * Being a set, it keeps a listener added twice just once, and one unsubscribe removes it.
 */
const foreground = new Set<Listener>();
const openedApp = new Set<Listener>();
/**
 * A single slot: setting a second handler replaces the first.
 */
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

// What the fake device holds; tests set it before the code under test asks.
export const pushDevice = {
  initialNotification: null as PushMessage | null,
  apnsToken: null as string | null,
  messagingToken: "device-messaging-token" as string | null,
  registrations: 0,
  handedApnsTokens: [] as { token: string; type: ApnsTokenType }[],
};

export function deliverForegroundMessage(message: PushMessage): void {
  foreground.forEach((listener) => listener(message));
}

export function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  // Hands back the handler's own promise, so a test can await its work or see it reject.
  return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
}

// A tap on a push notification while the app sits in the background.
export function tapPushInBackground(message: PushMessage): void {
  openedApp.forEach((listener) => listener(message));
}

export function resetPush(): void {
  foreground.clear();
  openedApp.clear();
  backgroundHandler = undefined;
  // Refills the same object, which tests have imported, and gives it a new token array.
  Object.assign(pushDevice, {
    initialNotification: null,
    apnsToken: null,
    messagingToken: "device-messaging-token",
    registrations: 0,
    handedApnsTokens: [],
  });
}

export const push = {
  ensureDefaultApp: () => undefined,
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onNotificationOpenedApp(listener) {
    openedApp.add(listener);
    return () => {
      openedApp.delete(listener);
    };
  },
  getInitialNotification: async () => pushDevice.initialNotification,
  registerDevice: async () => {
    pushDevice.registrations += 1;
  },
  getApnsToken: async () => pushDevice.apnsToken,
  setApnsToken: async (token, type) => {
    pushDevice.handedApnsTokens.push({ token, type });
  },
  getToken: async () => pushDevice.messagingToken,
} satisfies PushMessaging;

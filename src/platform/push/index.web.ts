import { log } from "../../lib/log";
import type { PushMessaging } from "./types";

// The browser build has no push messages: nothing arrives and there is no device token.
const unavailable = (what: string) => log("Push messages", `${what}: not available in the browser`);

export const push = {
  ensureDefaultApp: () => unavailable("messaging app"),
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  registerDevice: async () => unavailable("device registration"),
  getApnsToken: async () => null,
  setApnsToken: async () => undefined,
  getToken: async () => null,
} satisfies PushMessaging;

import { getApps } from "@react-native-firebase/app";
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setAPNSToken,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from "@react-native-firebase/messaging";
import { log } from "../../lib/log";
import type { ApnsTokenType, PushMessage, PushMessaging } from "./types";

const toMessage = (remote: RemoteMessage): PushMessage => ({
  title: remote.notification?.title,
  body: remote.notification?.body,
  data: remote.data,
});

const APNS_TYPE: Record<ApnsTokenType, string> = { sandbox: "sandbox", production: "prod", unknown: "unknown" };

// The native SDK creates the default app at launch from the build's Google service files (prebuild
// refuses a build without them). Should it still have none, as with files of another app, every
// messaging call would throw: the app then runs without push messages instead of failing at start.
function withMessaging<T>(without: T, call: (messaging: Messaging) => T): T {
  return getApps().length > 0 ? call(getMessaging()) : without;
}

const noSubscription = () => undefined;

export const push = {
  ensureDefaultApp() {
    if (getApps().length === 0) log("Firebase default app missing: push messages are off in this build");
  },
  onForegroundMessage: (listener) =>
    withMessaging(noSubscription, (m) => onMessage(m, (remote) => listener(toMessage(remote)))),
  setBackgroundMessageHandler: (handler) =>
    withMessaging(undefined, (m) => setBackgroundMessageHandler(m, (remote) => handler(toMessage(remote)))),
  onNotificationOpenedApp: (listener) =>
    withMessaging(noSubscription, (m) => onNotificationOpenedApp(m, (remote) => listener(toMessage(remote)))),
  getInitialNotification: () =>
    withMessaging<Promise<PushMessage | null>>(Promise.resolve(null), async (m) => {
      const remote = await getInitialNotification(m);
      return remote ? toMessage(remote) : null;
    }),
  registerDevice: () => withMessaging(Promise.resolve(), (m) => registerDeviceForRemoteMessages(m)),
  getApnsToken: () => withMessaging<Promise<string | null>>(Promise.resolve(null), (m) => getAPNSToken(m)),
  setApnsToken: (token, type) => withMessaging(Promise.resolve(), (m) => setAPNSToken(m, token, APNS_TYPE[type])),
  getToken: () => withMessaging<Promise<string | null>>(Promise.resolve(null), (m) => getToken(m)),
} satisfies PushMessaging;

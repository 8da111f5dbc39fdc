/*
 * Sets up the push side of the app: a message that arrives in the foreground is posted as a local
 * notification, and the data of a tapped one is parked in pendingNotification.
 * useNotificationRouting later takes the parked data and opens the order. The channel is created
 * without being awaited, so a failure there is only logged and the handlers below are still
 * registered.
 */
import { log } from "../../lib/log";
import { NOTIFICATION_CHANNEL } from "../../lib/notificationChannel";
import { notifications } from "../../platform/notifications";
import { push } from "../../platform/push";
import type { PushMessage } from "../../platform/push/types";
import { onNotification } from "./onNotification";
import { isOpenedLive, pendingNotification } from "./pendingNotification";

const CHANNEL_ID = NOTIFICATION_CHANNEL.id;

function showInForeground(message: PushMessage): Promise<void> {
  // The `||` also replaces an empty title or body, not just a missing one.
  return notifications.post({
    channelId: CHANNEL_ID,
    title: message.title || "New Notification",
    body: message.body || "You have a new message!",
    data: message.data,
  });
}

// Runs once as the script starts, before the root component is registered.
export function wirePushMessages(): void {
  push.ensureDefaultApp();
  notifications.configure(onNotification);
  notifications
    .createChannel({ id: CHANNEL_ID, name: NOTIFICATION_CHANNEL.name, importance: "high", vibration: true })
    .then((result) => log("Channel created: ", result))
    .catch((error: unknown) => log("Channel created: ", error));

  push.onForegroundMessage((message) => {
    log("Foreground message received:", message);
    showInForeground(message).catch((error: unknown) => log("Foreground message received:", error));
  });
  push.setBackgroundMessageHandler(async (message) => {
    log("Background message received:", message);
  });
  push.onNotificationOpenedApp((message) => {
    log("Notification opened app from background:", message);
    // While isOpenedLive() holds, the subscription in useNotificationRouting deals with the tap;
    // parking it here as well could open the same order twice.
    if (message.data && !isOpenedLive()) pendingNotification.park(message.data);
  });
  push
    .getInitialNotification()
    .then((message) => {
      if (!message) return;
      log("App opened from quit state by notification:", message);
      if (message.data) pendingNotification.park(message.data);
    })
    .catch((error: unknown) => log("App opened from quit state by notification:", error));
}

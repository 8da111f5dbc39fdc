import { log } from "../../lib/log";
import type { NotificationEvent } from "../../platform/notifications/types";
import { routeNotificationTap } from "./pendingNotification";

// Foreground notifications are put on screen by the notification service itself; what is left to
// the app is a tap.
export function onNotification(event: NotificationEvent): void {
  log("Notification received:", event);
  if (event.tapped) routeNotificationTap(event.data ?? {});
}

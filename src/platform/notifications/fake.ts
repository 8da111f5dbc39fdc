/*
 * Stands in for the notification service in memory: configure stores one handler,
 * deliverNotification calls it, and posted notifications and created channels are kept in call
 * order for reading back.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent } from "./types";

let handler: ((event: NotificationEvent) => void) | undefined;

export const postedNotifications: LocalNotification[] = [];
export const createdChannels: NotificationChannel[] = [];

// The local-notification service reporting a notification: one that arrived, or a tap on one.
export function deliverNotification(event: NotificationEvent): void {
  handler?.(event);
}

export function resetNotifications(): void {
  handler = undefined;
  // Emptied in place, because importers hold references to these same arrays.
  postedNotifications.length = 0;
  createdChannels.length = 0;
}

export const notifications = {
  configure(onNotification) {
    handler = onNotification;
  },
  createChannel: async (channel) => {
    createdChannels.push(channel);
    return { id: channel.id, name: channel.name };
  },
  post: async (notification) => {
    postedNotifications.push(notification);
  },
} satisfies LocalNotifications;

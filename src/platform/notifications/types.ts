export type NotificationData = Record<string, unknown>;

export type NotificationChannel = { id: string; name: string; importance: "high"; vibration: boolean };

// A notification the app posts itself; a tap on it hands `data` back. `expandedText` is the longer
// text shown where the shopper expands the notification.
export type LocalNotification = {
  channelId: string;
  title: string;
  body: string;
  expandedText?: string;
  data?: NotificationData;
};

// What the local-notification service reports: a notification that arrived while the app is in
// front, or a tap on one.
export type NotificationEvent = {
  tapped: boolean;
  title?: string | null;
  body?: string | null;
  data?: NotificationData;
};

export type LocalNotifications = {
  // Hands every notification received or tapped to `onNotification`. A notification that arrives
  // while the app is in front is shown on screen, with sound and high priority. On iOS this also
  // asks for the permission to show notifications.
  configure(onNotification: (event: NotificationEvent) => void): void;
  // Resolves with the channel as the platform created it (null where there are no channels).
  createChannel(channel: NotificationChannel): Promise<unknown>;
  // Shown at once, with the default sound and high priority.
  post(notification: LocalNotification): Promise<void>;
};

// A push message as the app reads it: the texts of its notification and the data the sender put in.
export type PushMessage = {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
};

// The environment under which the iOS device token is registered with the messaging service.
export type ApnsTokenType = "sandbox" | "production" | "unknown";

export type Unsubscribe = () => void;

export type PushMessaging = {
  // Takes the messaging service's default app, initialising it when there is none yet.
  ensureDefaultApp(): void;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  // Runs while the app is in the background or not running at all.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  // A tap on a push notification that brings the app back from the background.
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  // The push notification whose tap started the app from a quit state, if any.
  getInitialNotification(): Promise<PushMessage | null>;
  registerDevice(): Promise<void>;
  // iOS: the APNs device token, and handing it back to the messaging service.
  getApnsToken(): Promise<string | null>;
  setApnsToken(token: string, type: ApnsTokenType): Promise<void>;
  // The device's messaging token; null where the platform has none.
  getToken(): Promise<string | null>;
};

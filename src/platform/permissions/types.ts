export type NotificationPermission = {
  // Only Android 13 and later ask at run time for the permission to post notifications.
  isAskedAtRunTime(): boolean;
  // Resolves true when granted.
  request(): Promise<boolean>;
};

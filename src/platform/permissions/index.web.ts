import { log } from "../../lib/log";
import type { NotificationPermission } from "./types";

// The browser build posts no notifications, so it never asks the browser for the permission.
export const notificationPermission = {
  isAskedAtRunTime: () => false,
  request: async () => {
    log("Notification permission", "not asked in the browser");
    return false;
  },
} satisfies NotificationPermission;

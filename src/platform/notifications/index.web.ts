import { log } from "../../lib/log";
import type { LocalNotifications } from "./types";

// The browser build shows no system notifications; the app carries on without them.
const unavailable = (what: string) => log("Local notifications", `${what}: not available in the browser`);

export const notifications = {
  configure: () => unavailable("notification handling"),
  createChannel: async () => {
    unavailable("notification channel");
    return null;
  },
  post: async () => unavailable("posting a notification"),
} satisfies LocalNotifications;

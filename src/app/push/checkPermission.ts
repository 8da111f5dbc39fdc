import { log } from "../../lib/log";
import { notificationPermission } from "../../platform/permissions";

// Nothing depends on the answer: a refusal only means no notifications are shown.
export async function checkPermission(): Promise<void> {
  if (!notificationPermission.isAskedAtRunTime()) {
    log("No need to request notification permission for this Android version");
    return;
  }
  try {
    const granted = await notificationPermission.request();
    log(granted ? "Notification permission granted" : "Notification permission denied");
  } catch (error) {
    log("Error requesting notification permission:", error);
  }
}

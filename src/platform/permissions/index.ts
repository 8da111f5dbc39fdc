/*
 * Asks Android for the permission to post notifications and reduces its answer to a boolean.
 */
import { PermissionsAndroid, Platform } from "react-native";
import type { NotificationPermission } from "./types";

const POST_NOTIFICATIONS_SINCE_API = 33;

export const notificationPermission = {
  isAskedAtRunTime: () => Platform.OS === "android" && Number(Platform.Version) >= POST_NOTIFICATIONS_SINCE_API,
  async request() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // A plain denial and "never ask again" both become false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies NotificationPermission;

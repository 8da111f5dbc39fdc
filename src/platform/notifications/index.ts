/*
 * Carries local notifications between the app and expo-notifications. Arrivals and taps both end
 * in the one callback given to configure, with eventOf flattening the library's nested request and
 * the tapped flag telling them apart. Posting runs the other way and, on Android, refers to a
 * channel by the id that createChannel registered.
 */
import * as Notifications from "expo-notifications";
import { Platform } from "react-native";
import { log } from "../../lib/log";
import type { LocalNotifications, NotificationEvent } from "./types";

const eventOf = (notification: Notifications.Notification, tapped: boolean): NotificationEvent => ({
  tapped,
  title: notification.request.content.title,
  body: notification.request.content.body,
  data: notification.request.content.data,
});

export const notifications = {
  configure(onNotification) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // The app hears of the arrival before the display settings are returned, so a throw in its
        // callback rejects this promise and no settings are given.
        onNotification(eventOf(notification, false));
        return {
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification(eventOf(response.notification, true)),
    );
    if (Platform.OS === "ios") {
      Notifications.requestPermissionsAsync().catch((error: unknown) =>
        log("Error requesting notification permission:", error),
      );
    }
  },
  createChannel: (channel) =>
    Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
    }),
  async post(notification) {
    // With no time in the trigger the notification shows at once; Android's trigger only picks the
    // channel. Given body "Paid" and expandedText "Order 12 is paid", the subtitle becomes "Paid"
    // and the body the longer text.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        // The library shows the body expanded as well, so a longer text takes the body's place and
        // the short message moves to the subtitle line (Android's sub-text, iOS's subtitle).
        ...(notification.expandedText === undefined
          ? { body: notification.body }
          : { subtitle: notification.body, body: notification.expandedText }),
        data: notification.data,
        sound: "default",
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === "android" ? { channelId: notification.channelId } : null,
    });
  },
} satisfies LocalNotifications;

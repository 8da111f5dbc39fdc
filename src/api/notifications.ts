import { requiredAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

// A message the server holds for the shopper; both texts are shown as sent.
export type NotificationEntry = { title: string; msg: string };

export type NotificationListReply = ServerReply<NotificationEntry[]>;

// Only for a signed-in shopper; no body, no paging.
export function fetchNotificationList(token: string, signal?: AbortSignal) {
  return post<NotificationListReply>("fetchNotificationList", { auth: requiredAuth(token), signal });
}

import type { LocalNotification } from "../platform/notifications/types";
import type { ServerId } from "../store/types";
import { NOTIFICATION_CHANNEL } from "./notificationChannel";

// Numbers run from 0 up to, not including, this.
const NUMBER_LIMIT = 100000;

const CHANNEL_ID = NOTIFICATION_CHANNEL.id;

// The order id reaches a file name from outside the app (a push message may carry it), so only a
// plain word of letters, digits, "-" and "_" may stand there: no separator, no "..", no blank.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

// A new number for each download, so that two downloads of one order keep both files.
export const invoiceNumber = (random: () => number = Math.random): number => Math.floor(random() * NUMBER_LIMIT);

// "invoice_123_4821.pdf", or null when the id could change where the file goes.
export function invoiceFileName(orderId: ServerId, number: number): string | null {
  const id = typeof orderId === "number" ? (Number.isSafeInteger(orderId) ? String(orderId) : "") : orderId;
  return PLAIN_ID.test(id) ? `invoice_${id}_${number}.pdf` : null;
}

type SavedInvoice = { orderId: ServerId; fileName: string; path: string };

// Tapping it opens nothing: its data names no screen.
export function invoiceNotification(t: (key: string) => string, saved: SavedInvoice): LocalNotification {
  return {
    channelId: CHANNEL_ID,
    title: t("invoice_Downloaded"),
    body: t("invoice_saved_in_Download_folder"),
    expandedText: `${t("check_your_Downloads_folder_for")} ${saved.fileName}`,
    data: { orderId: saved.orderId, filePath: saved.path, type: "invoice_download" },
  };
}

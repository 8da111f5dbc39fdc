import type { TranslationKey } from "../i18n/types";
import { lightBackgroundColor, textPrimaryColor } from "../components/theme";
import { readDecimal } from "./decimal";

export type ReturnBadge = { key: TranslationKey; chip: string; text: string };

// What the return list shows under a line: the button while no return was asked for, the state's
// badge, or nothing for a state the app does not know.
export type ReturnState = { kind: "returnable" } | { kind: "badge"; badge: ReturnBadge } | { kind: "none" };

const BADGES: Record<number, ReturnBadge> = {
  1: { key: "pending", chip: "bg-yellow-100", text: "text-yellow-700" },
  2: { key: "approved", chip: lightBackgroundColor, text: textPrimaryColor },
  3: { key: "rejected", chip: "bg-red-100", text: "text-red-700" },
  4: { key: "returned_to_Delivery_Boy", chip: "bg-orange-100", text: "text-orange-700" },
  5: { key: "returned_to_Seller", chip: lightBackgroundColor, text: textPrimaryColor },
};

// Compared as a number, so 1 and "1" are the same state; only a line without one can be returned.
export function returnStateOf(status: unknown): ReturnState {
  if (status === undefined || status === null) return { kind: "returnable" };
  const number = readDecimal(status);
  const badge = number === null ? undefined : BADGES[number];
  return badge ? { kind: "badge", badge } : { kind: "none" };
}

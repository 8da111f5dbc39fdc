import type { TranslationKey } from "../i18n/types";
import { readDecimal } from "./decimal";

export type ReturnBadge = { key: TranslationKey; chip: string; text: string };

// The chip and text classes of the brand, which the approved and returned-to-seller badges wear.
export type BrandBadgeColors = Pick<ReturnBadge, "chip" | "text">;

// What the return list shows under a line: the button while no return was asked for, the state's
// badge, or nothing for a state the app does not know.
export type ReturnState = { kind: "returnable" } | { kind: "badge"; badge: ReturnBadge } | { kind: "none" };

const badges = (brand: BrandBadgeColors): Record<number, ReturnBadge> => ({
  1: { key: "pending", chip: "bg-yellow-100", text: "text-yellow-700" },
  2: { key: "approved", ...brand },
  3: { key: "rejected", chip: "bg-red-100", text: "text-red-700" },
  4: { key: "returned_to_Delivery_Boy", chip: "bg-orange-100", text: "text-orange-700" },
  5: { key: "returned_to_Seller", ...brand },
});

// Compared as a number, so 1 and "1" are the same state; only a line without one can be returned.
export function returnStateOf(status: unknown, brand: BrandBadgeColors): ReturnState {
  if (status === undefined || status === null) return { kind: "returnable" };
  const number = readDecimal(status);
  const badge = number === null ? undefined : badges(brand)[number];
  return badge ? { kind: "badge", badge } : { kind: "none" };
}

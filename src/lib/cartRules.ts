import { addAmounts, amountOf, shortestDecimal, sumAmounts } from "./money";
import { recordsOf } from "./replyValues";

// A reply without a list counts as an empty list, and an entry that is not a record is skipped.
export function listOf<T extends object>(data: unknown): T[] {
  return recordsOf<T>(data);
}

// The cart's heading counts lines, not the units in them.
export const cartLineCount = (lines: readonly unknown[]): number => lines.length;

// The item count of the list of seller carts: every `totalItems`, number or numeric text, added up.
export const sellerItemCount = (sellers: readonly { totalItems?: unknown }[]): number =>
  sumAmounts(sellers.map((seller) => seller.totalItems));

// The footer's second line, shown only while the saving is above 0: the total before the saving,
// which the shopper sees struck through.
export function struckTotal(subtotal: unknown, saving: unknown): string | null {
  if (amountOf(saving) <= 0) return null;
  return shortestDecimal(addAmounts(subtotal, saving));
}

// Right after the struck total: a space, then "(Saving 30)" with the saving as the server sent it.
export function savingNote(savingLabel: string, saving: unknown): string {
  return ` (${savingLabel} ${saving === undefined || saving === null ? "" : String(saving)})`;
}

// "Total 2 Item": the label, the count and the unit word, a space between each.
export function countLine(totalLabel: string, count: number, itemLabel: string): string {
  return `${totalLabel} ${shortestDecimal(count)} ${itemLabel}`;
}

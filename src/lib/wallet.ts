import type { WalletEntry, WalletHistory } from "../api/wallet";

type Amount = WalletEntry["amount"];

export type WalletTotals = { currentAmount: Amount; totalCredit: Amount; totalDebit: Amount };

export const initialWalletTotals: WalletTotals = { currentAmount: "0", totalCredit: "0", totalDebit: "0" };

export type WalletView = { entries: WalletEntry[]; totals: WalletTotals };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

const amountOr = (value: unknown, fallback: Amount): Amount =>
  typeof value === "number" || typeof value === "string" ? value : fallback;

// What a history reply puts on the page, whatever its status: its list (empty when there is none
// to draw) and its totals as sent, a missing one reading "0" as before the first reply. A reply
// that is no record at all cannot be read: null.
export function walletViewOf(reply: unknown): WalletView | null {
  if (!isRecord(reply)) return null;
  const history = reply as WalletHistory;
  return {
    entries: Array.isArray(history.data) ? history.data.filter(isRecord) : [],
    totals: {
      currentAmount: amountOr(history.currentAmount, initialWalletTotals.currentAmount),
      totalCredit: amountOr(history.totalCredit, initialWalletTotals.totalCredit),
      totalDebit: amountOr(history.totalDebit, initialWalletTotals.totalDebit),
    },
  };
}

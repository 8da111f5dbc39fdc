import { requiredAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

// Amounts come as numbers or as numeric texts and are shown as they came.
type Amount = number | string;

// One movement of the wallet.
export type WalletEntry = {
  date: string;
  status: string;
  // A class name of the styling system, chosen by the server, for the status text.
  color: string;
  amount: Amount;
};

export type WalletHistory = ServerReply<WalletEntry[]> & {
  currentAmount?: Amount;
  totalCredit?: Amount;
  totalDebit?: Amount;
};

// The whole history at once, no paging; no body.
export function fetchWalletHistory(token: string, signal?: AbortSignal) {
  return post<WalletHistory>("fetchWalletHistory", { auth: requiredAuth(token), signal });
}

import { useCallback, useState } from "react";
import { fetchWalletHistory, type WalletEntry } from "../../../api/wallet";
import { log } from "../../../lib/log";
import { initialWalletTotals, walletViewOf, type WalletTotals } from "../../../lib/wallet";
import { useAppSelector } from "../../../store";
import { useUnmountSignal } from "../common/useUnmountSignal";

// The movements and totals of the latest history reply to land; loads are not serialised, so
// replies replace each other in the order they arrive. A failed or unreadable reply keeps the page.
export function useWalletHistory() {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const screenSignal = useUnmountSignal();
  const [entries, setEntries] = useState<WalletEntry[]>([]);
  const [totals, setTotals] = useState<WalletTotals>(initialWalletTotals);

  const loadHistory = useCallback(() => {
    if (!token) return;
    const signal = screenSignal();
    fetchWalletHistory(token, signal).then(
      ({ data }) => {
        if (signal.aborted) return;
        const view = walletViewOf(data);
        if (!view) return log("fetchWalletHistory error:", "unreadable reply");
        setEntries(view.entries);
        setTotals(view.totals);
      },
      (error: unknown) => {
        if (!signal.aborted) log("fetchWalletHistory error:", error);
      },
    );
  }, [token, screenSignal]);

  return { entries, totals, loadHistory };
}

import { useState } from "react";
import { NO_WALLET_USE, walletUse, type AppliedCoupon, type SummaryAmounts } from "../../lib/checkoutTotals";

// Whether the shopper has put wallet credit towards this order; the amounts follow what is owed at
// every display, so a coupon applied or removed afterwards, or a reloaded summary, never leaves
// more credit on the order than it costs. It lives as long as the screen.
export function useWalletCredit(summary: SummaryAmounts, coupon: AppliedCoupon) {
  const [applied, setApplied] = useState(false);
  return {
    ...(applied ? walletUse(summary, coupon) : NO_WALLET_USE),
    applyWalletAmount: () => setApplied(true),
    removeWalletAmount: () => setApplied(false),
  };
}

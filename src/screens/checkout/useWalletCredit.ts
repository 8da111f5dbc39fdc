import { useState } from "react";
import {
  NO_WALLET_USE,
  walletUse,
  type AppliedCoupon,
  type SummaryAmounts,
  type WalletUse,
} from "../../lib/checkoutTotals";

// The credit put towards this order changes only at the two taps: a coupon applied or removed
// later, or a reloaded summary, leaves it as it was. It lives as long as the screen.
export function useWalletCredit(summary: SummaryAmounts, coupon: AppliedCoupon) {
  const [wallet, setWallet] = useState<WalletUse>(NO_WALLET_USE);
  return {
    ...wallet,
    applyWalletAmount: () => setWallet(walletUse(summary, coupon)),
    removeWalletAmount: () => setWallet(NO_WALLET_USE),
  };
}

import { refuseEmptySession } from "./refuseEmptySession";
import type { CashfreeCallbacks, CashfreeService, CashfreeSession, CashfreeTheme } from "./types";

type StartedCheckout = { session: CashfreeSession; theme: CashfreeTheme };

// Every checkout the app started, and the callbacks the service holds now: a test answers through
// them as Cashfree would.
export const startedCashfreeCheckouts: StartedCheckout[] = [];
export const cashfreeCallbacks: { current: CashfreeCallbacks | null } = { current: null };

export function resetCashfree(): void {
  startedCashfreeCheckouts.length = 0;
  cashfreeCallbacks.current = null;
}

export const cashfreeService = {
  prepareDropCheckout(session, theme) {
    refuseEmptySession(session);
    return { start: () => void startedCashfreeCheckouts.push({ session, theme }) };
  },
  setCallback(callbacks) {
    cashfreeCallbacks.current = callbacks;
    return {
      remove: () => {
        if (cashfreeCallbacks.current === callbacks) cashfreeCallbacks.current = null;
      },
    };
  },
} satisfies CashfreeService;

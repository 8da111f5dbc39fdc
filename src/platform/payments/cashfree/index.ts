import { askBrowserCheckout } from "../browserCheckoutDialog";
import { refuseEmptySession } from "./refuseEmptySession";
import type { CashfreeCallbacks, CashfreeService } from "./types";

// The browser's checkout (native builds take index.native.ts): the stand-in dialog answers through
// the registered callbacks as Cashfree's would, an approval as a payment to verify.
let callbacks: CashfreeCallbacks | null = null;

export const cashfreeService = {
  prepareDropCheckout(session, _theme) {
    refuseEmptySession(session);
    return {
      start: () => {
        void askBrowserCheckout({ gateway: "Cashfree", lines: [`Order ${session.orderId}`] }).then((choice) => {
          if (choice === "approve") callbacks?.onVerify(session.orderId);
          else
            callbacks?.onError(
              {
                status: "FAILED",
                message: "Payment cancelled by the shopper",
                code: "action_cancelled",
                type: "request_failed",
              },
              session.orderId,
            );
        });
      },
    };
  },
  setCallback(next) {
    callbacks = next;
    return {
      remove: () => {
        if (callbacks === next) callbacks = null;
      },
    };
  },
} satisfies CashfreeService;

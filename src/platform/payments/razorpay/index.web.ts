import { askBrowserCheckout } from "../browserCheckoutDialog";
import type { RazorpayCheckout, RazorpayOptions } from "./types";

// The browser's payment is the shopper's word in the stand-in dialog: an approval answers like a
// paid checkout, a cancel like Razorpay's own when the shopper closes it.
export const razorpayCheckout = {
  open: async (options: RazorpayOptions) => {
    const choice = await askBrowserCheckout({
      gateway: "Razorpay",
      lines: [options.name, `${String(options.amount)} ${options.currency}`],
    });
    if (choice === "approve") {
      return {
        kind: "success" as const,
        payment: {
          razorpay_payment_id: `pay_browser_${Date.now()}`,
          razorpay_order_id: options.order_id,
          razorpay_signature: "browser-stand-in",
        },
      };
    }
    return {
      kind: "failure" as const,
      failure: {
        code: 0,
        description: JSON.stringify({
          error: {
            code: "BAD_REQUEST_ERROR",
            description: "Payment cancelled by the shopper",
            reason: "payment_cancelled",
          },
        }),
      },
    };
  },
} satisfies RazorpayCheckout;

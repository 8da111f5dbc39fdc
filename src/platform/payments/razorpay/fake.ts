import type { RazorpayCheckout, RazorpayOptions, RazorpayOutcome } from "./types";

type OpenedCheckout = { options: RazorpayOptions; settle(outcome: RazorpayOutcome): void };

// Every checkout the app opened, in order; a test settles one as the shopper would end it.
export const openedRazorpayCheckouts: OpenedCheckout[] = [];

export function resetRazorpay(): void {
  openedRazorpayCheckouts.length = 0;
}

export const razorpayCheckout = {
  open: (options) =>
    new Promise<RazorpayOutcome>((settle) => {
      openedRazorpayCheckouts.push({ options, settle });
    }),
} satisfies RazorpayCheckout;

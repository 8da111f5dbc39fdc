/*
 * Opens Razorpay's native checkout and turns both a resolved and a rejected promise into an
 * outcome value, so callers branch on `kind` instead of catching a rejection.
 */
import RazorpayCheckout from "react-native-razorpay";
import { isRecord, textField } from "../../../lib/replyFields";
import type { RazorpayCheckout as RazorpayCheckoutContract, RazorpayFailure, RazorpayOptions } from "./types";

function failureOf(error: unknown): RazorpayFailure {
  if (!isRecord(error)) return { code: undefined, description: undefined };
  // Tested by type, not truthiness, so a code of 0 survives.
  const code = typeof error.code === "number" || typeof error.code === "string" ? error.code : undefined;
  return { code, description: error.description };
}

export const razorpayCheckout = {
  open: (options: RazorpayOptions) =>
    RazorpayCheckout.open(options).then(
      (payment) => {
        // Anything but a record is read as an empty one, so the fields below never throw on it.
        const record = isRecord(payment) ? payment : {};
        return {
          kind: "success" as const,
          payment: {
            razorpay_payment_id: textField(record.razorpay_payment_id),
            razorpay_order_id: textField(record.razorpay_order_id),
            razorpay_signature: textField(record.razorpay_signature),
          },
        };
      },
      (error: unknown) => ({ kind: "failure" as const, failure: failureOf(error) }),
    ),
} satisfies RazorpayCheckoutContract;

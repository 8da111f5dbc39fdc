import { isRecord } from "./replyFields";

// Razorpay names the kind of a failure in `error.reason` of its description, which is JSON text of
// its error record. A description that is not such a text names no reason.
export function razorpayFailureReason(description: unknown): string | undefined {
  if (typeof description !== "string") return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    return undefined;
  }
  const error = isRecord(parsed) ? parsed.error : undefined;
  return isRecord(error) && typeof error.reason === "string" ? error.reason : undefined;
}

// A declined payment sends the shopper back to the checkout; any other failure (the shopper closing
// the checkout among them) keeps the payment page.
export const leavesAfterRazorpayFailure = (description: unknown): boolean =>
  razorpayFailureReason(description) === "payment_error";

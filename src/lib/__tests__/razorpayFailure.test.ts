/*
 * Extracts the reason from a Razorpay failure whose description may be JSON, and decides from it
 * whether to leave the checkout. Unreadable input gives no reason and stays.
 */
import { leavesAfterRazorpayFailure, razorpayFailureReason } from "../razorpayFailure";

const described = (reason: unknown) => JSON.stringify({ error: { code: "BAD_REQUEST_ERROR", reason } });

describe("a Razorpay failure", () => {
  // Of these reasons only "payment_error" leaves. A reason of 7 is dropped rather than turned into
  // text, and the JSON text "null" must not throw when its error field is looked up.
  it.each([
    ["a declined payment", described("payment_error"), "payment_error", true],
    ["a closed checkout", described("payment_cancelled"), "payment_cancelled", false],
    ["a description that is not JSON", "Payment processing cancelled by user", undefined, false],
    ["JSON without an error record", JSON.stringify({ code: 2 }), undefined, false],
    ["a reason that is not text", described(7), undefined, false],
    ["JSON that is not a record", "null", undefined, false],
    ["no description", undefined, undefined, false],
  ])("reads %s", (_case, description, reason, leaves) => {
    expect(razorpayFailureReason(description)).toBe(reason);
    expect(leavesAfterRazorpayFailure(description)).toBe(leaves);
  });
});

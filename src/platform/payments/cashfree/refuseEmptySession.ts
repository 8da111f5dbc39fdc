import type { CashfreeSession } from "./types";

// Cashfree's own rule for a session, checked before the SDK sees one (its iOS side crashes on a
// session it cannot build) and kept by the stand-ins, so that they refuse what it refuses.
export function refuseEmptySession({ paymentSessionId, orderId, environment }: CashfreeSession): void {
  if (paymentSessionId.trim() === "") throw new Error("sessionID cannot be empty");
  if (orderId.trim() === "") throw new Error("orderID cannot be empty");
  if (environment.trim() === "") throw new Error("environment cannot be empty");
}

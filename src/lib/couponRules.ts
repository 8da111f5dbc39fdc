import { isOn } from "./compare";
import { amountOf, shortestDecimal, subtractAmounts } from "./money";

// A coupon is applicable when the subtotal reaches its minimum order amount, both as numbers.
export function isCouponApplicable(subtotal: unknown, min_order_amount: unknown): boolean {
  return amountOf(subtotal) >= amountOf(min_order_amount);
}

// What the cart still lacks, printed plainly with no currency symbol and no rounding.
export function missingAmount(subtotal: unknown, min_order_amount: unknown): string {
  return shortestDecimal(subtractAmounts(min_order_amount, subtotal));
}

// The value as sent, followed directly by "%" for a percentage coupon (type "1").
export function discountValue(value: unknown, coupon_type: unknown): string {
  const shown = value === undefined || value === null ? "" : String(value);
  return isOn(coupon_type) ? `${shown}%` : shown;
}

// The row of the applied coupon: one is held (not the empty record) and its code is this row's.
export function isAppliedCode(held: Record<string, unknown>, code: unknown): boolean {
  const heldCode = held.code;
  if (heldCode === undefined || heldCode === null || code === undefined || code === null) return false;
  return String(heldCode) === String(code);
}

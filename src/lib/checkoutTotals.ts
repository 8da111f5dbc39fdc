import { looseEquals } from "./compare";
import { addAmounts, amountOf, shortestDecimal, subtractAmounts } from "./money";

// The amounts of the order summary that the totals read; each a number or a numeric text.
export type SummaryAmounts = {
  subtotal?: unknown;
  tax?: unknown;
  deliveryCharge?: unknown;
  additional_charge?: unknown;
  wallet?: unknown;
};

// The applied coupon as the store holds it: the empty record when none is applied.
export type AppliedCoupon = Record<string, unknown> & { coupon_type?: unknown; value?: unknown };

// The wallet credit put towards the order and what stays in the wallet. `usedWalletAmount` is the
// balance as the summary carried it when the whole balance goes; both go to the server unrounded.
export type WalletUse = { usedWalletAmount: number | string; remainingWalletAmount: number };

export const NO_WALLET_USE: WalletUse = { usedWalletAmount: 0, remainingWalletAmount: 0 };

export const hasCoupon = (coupon: AppliedCoupon): boolean => Object.keys(coupon).length > 0;

export const isPercentCoupon = (coupon: AppliedCoupon): boolean => looseEquals(coupon.coupon_type, 1);

const placesOf = (value: number): number => {
  const text = shortestDecimal(Math.abs(value));
  const point = text.indexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
};

// `percent` % of `amount`, worked on the decimals as written, so that 10 % of 19.99 is 1.999 and not
// the 1.9989999999999997 of binary floating point. Too many digits fall back to plain arithmetic.
function percentOf(amount: unknown, percent: unknown): number {
  const a = amountOf(amount);
  const p = amountOf(percent);
  const places = placesOf(a) + placesOf(p);
  const product = Math.round(a * 10 ** placesOf(a)) * Math.round(p * 10 ** placesOf(p));
  if (places > 20 || !Number.isSafeInteger(product)) return (a * p) / 100;
  return product / 10 ** (places + 2);
}

// The discount row and the grand total: a percentage for type "1", the value itself for any other.
export function couponDiscount(coupon: AppliedCoupon, subtotal: unknown): number {
  if (!hasCoupon(coupon)) return 0;
  return isPercentCoupon(coupon) ? percentOf(subtotal, coupon.value) : amountOf(coupon.value);
}

// The wallet step knows only the two types; any other counts as no discount there.
export function walletDiscount(coupon: AppliedCoupon, subtotal: unknown): number {
  if (!hasCoupon(coupon)) return 0;
  if (isPercentCoupon(coupon)) return percentOf(subtotal, coupon.value);
  return looseEquals(coupon.coupon_type, 2) ? amountOf(coupon.value) : 0;
}

// subtotal + tax + delivery charge + additional charge, left to right.
const chargesOf = (summary: SummaryAmounts): number =>
  addAmounts(addAmounts(addAmounts(summary.subtotal, summary.tax), summary.deliveryCharge), summary.additional_charge);

const payableAmount = (summary: SummaryAmounts, coupon: AppliedCoupon): number =>
  subtractAmounts(chargesOf(summary), walletDiscount(coupon, summary.subtotal));

// Credit covers what is to pay, up to the whole balance. Nothing is to pay when a coupon already
// covers more than the order: then no credit is used rather than a negative amount that would
// report more credit left than the wallet holds.
export function walletUse(summary: SummaryAmounts, coupon: AppliedCoupon): WalletUse {
  const payable = payableAmount(summary, coupon);
  const wallet = summary.wallet;
  const carried = typeof wallet === "number" || typeof wallet === "string" ? wallet : 0;
  if (payable > amountOf(wallet)) return { usedWalletAmount: carried, remainingWalletAmount: 0 };
  if (payable <= 0) return { usedWalletAmount: 0, remainingWalletAmount: amountOf(wallet) };
  return { usedWalletAmount: payable, remainingWalletAmount: subtractAmounts(wallet, payable) };
}

export const isWalletUsed = (use: WalletUse): boolean => amountOf(use.usedWalletAmount) !== 0;

export const grandTotal = (summary: SummaryAmounts, coupon: AppliedCoupon, usedWalletAmount: unknown): number =>
  subtractAmounts(subtractAmounts(chargesOf(summary), couponDiscount(coupon, summary.subtotal)), usedWalletAmount);

// Exactly two decimals: the nearest to the number as held, a tie away from zero (0.125 → 0.13,
// while 1.005, held just below, → 1.00). A total that rounds to nothing is "0.00", never "-0.00".
export function twoDecimals(value: number): string {
  const text = value.toFixed(2);
  return text === "-0.00" ? "0.00" : text;
}

// Computed amounts are shown unrounded in their shortest form: 12.5, 40, never 40.00.
export const shownAmount = (value: unknown): string => shortestDecimal(amountOf(value));

export const showsAdditionalCharge = (summary: SummaryAmounts): boolean => amountOf(summary.additional_charge) !== 0;

// Before the first summary, or from a reply without amounts, there are no amounts to show at all.
export const hasSummaryAmounts = (summary: SummaryAmounts): boolean =>
  summary.subtotal !== undefined && summary.subtotal !== null;

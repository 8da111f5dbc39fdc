import { looseEquals } from "./compare";
import { addAmounts, amountOf, roundCents, shortestDecimal, subtractAmounts } from "./money";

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

// The wallet credit put towards the order and what stays in the wallet, in whole cents.
// `usedWalletAmount` is the balance as the summary carried it when the whole balance goes.
export type WalletUse = { usedWalletAmount: number | string; remainingWalletAmount: number };

export const NO_WALLET_USE: WalletUse = { usedWalletAmount: 0, remainingWalletAmount: 0 };

export const hasCoupon = (coupon: AppliedCoupon): boolean => Object.keys(coupon).length > 0;

export const isPercentCoupon = (coupon: AppliedCoupon): boolean => looseEquals(coupon.coupon_type, 1);

const placesOf = (value: number): number => {
  const text = shortestDecimal(Math.abs(value));
  const point = text.indexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
};

// `percent` % of `amount`, worked on the decimals as written, so that 10 % of 19.99 is exactly 1.999
// (which then rounds to 2.00) and not the 1.9989999999999997 of binary floating point. Too many
// digits fall back to plain arithmetic.
function percentOf(amount: unknown, percent: unknown): number {
  const a = amountOf(amount);
  const p = amountOf(percent);
  const places = placesOf(a) + placesOf(p);
  const product = Math.round(a * 10 ** placesOf(a)) * Math.round(p * 10 ** placesOf(p));
  if (places > 20 || !Number.isSafeInteger(product)) return (a * p) / 100;
  return product / 10 ** (places + 2);
}

// The one discount of a coupon, which the discount row shows and both the wallet credit and the
// grand total subtract: a percentage of the subtotal for type "1", the value itself for any other
// type, in whole cents.
export function couponDiscount(coupon: AppliedCoupon, subtotal: unknown): number {
  if (!hasCoupon(coupon)) return 0;
  return roundCents(isPercentCoupon(coupon) ? percentOf(subtotal, coupon.value) : amountOf(coupon.value));
}

// subtotal + tax + delivery charge + additional charge, left to right.
const chargesOf = (summary: SummaryAmounts): number =>
  addAmounts(addAmounts(addAmounts(summary.subtotal, summary.tax), summary.deliveryCharge), summary.additional_charge);

// What is left to pay before wallet credit; a coupon larger than the order leaves nothing, never
// less than nothing.
const payableAmount = (summary: SummaryAmounts, coupon: AppliedCoupon): number =>
  Math.max(0, roundCents(subtractAmounts(chargesOf(summary), couponDiscount(coupon, summary.subtotal))));

// Credit covers what is to pay, up to the whole balance, and never more than is owed: when nothing
// is to pay no credit is used and the balance stays whole. A balance that is not above zero has
// nothing to give.
export function walletUse(summary: SummaryAmounts, coupon: AppliedCoupon): WalletUse {
  const wallet = summary.wallet;
  const balance = amountOf(wallet);
  if (!(balance > 0)) return NO_WALLET_USE;
  const payable = payableAmount(summary, coupon);
  const carried = typeof wallet === "number" || typeof wallet === "string" ? wallet : 0;
  if (payable > balance) return { usedWalletAmount: carried, remainingWalletAmount: 0 };
  return { usedWalletAmount: payable, remainingWalletAmount: roundCents(subtractAmounts(balance, payable)) };
}

export const isWalletUsed = (use: WalletUse): boolean => amountOf(use.usedWalletAmount) !== 0;

// What is left to pay after coupon and credit; never below zero.
export const grandTotal = (summary: SummaryAmounts, coupon: AppliedCoupon, usedWalletAmount: unknown): number =>
  Math.max(0, subtractAmounts(payableAmount(summary, coupon), usedWalletAmount));

// Exactly two decimals: the nearest to the number as held, a tie away from zero (0.125 → 0.13,
// while 1.005, held just below, → 1.00). A total that rounds to nothing is "0.00", never "-0.00".
export function twoDecimals(value: number): string {
  const text = value.toFixed(2);
  return text === "-0.00" ? "0.00" : text;
}

// Computed amounts (already in whole cents) are shown in their shortest form: 12.5, 40, never 40.00.
export const shownAmount = (value: unknown): string => shortestDecimal(amountOf(value));

export const showsAdditionalCharge = (summary: SummaryAmounts): boolean => amountOf(summary.additional_charge) !== 0;

// Before the first summary, or from a reply without amounts, there are no amounts to show at all.
export const hasSummaryAmounts = (summary: SummaryAmounts): boolean =>
  summary.subtotal !== undefined && summary.subtotal !== null;

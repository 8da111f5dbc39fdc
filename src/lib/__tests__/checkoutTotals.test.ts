/*
 * Checks the money rules of a checkout: the coupon's discount, the wallet credit, the grand total
 * and how amounts are written. The discount comes first, since both the credit and the total are
 * worked out after it; they have to agree on it to the cent, or the credit would not bring the
 * total to zero. Amounts may arrive as numbers or texts, and a few results must keep the form in
 * which they came.
 */
import {
  couponDiscount,
  grandTotal,
  hasSummaryAmounts,
  shownAmount,
  showsAdditionalCharge,
  twoDecimals,
  walletUse,
  type AppliedCoupon,
} from "../checkoutTotals";

/**
 * Type "1" takes value as a percentage and "2" as a fixed amount. "3" is neither, and its value is
 * expected to count like a fixed amount.
 */
const percent10: AppliedCoupon = { code: "WELCOME10", coupon_type: "1", value: 10 };
const fixed40: AppliedCoupon = { code: "FLAT40", coupon_type: "2", value: "40" };
const other40: AppliedCoupon = { code: "ODD40", coupon_type: "3", value: 40 };

// 250 + 12.5 + 40 + 18 = 320.5 to pay before any coupon.
const summary = (fields: Record<string, unknown> = {}) => ({
  subtotal: 250,
  tax: 12.5,
  deliveryCharge: 40,
  additional_charge: 18,
  ...fields,
});

describe("the coupon's discount", () => {
  // The discount itself is rounded to cents: 10 % of 19.99 is 1.999 and becomes 2, 12.5 % of 99.99
  // is 12.49875 and becomes 12.5. Halves go up, so 10 % of 10.05, which is 1.005, gives 1.01.
  it.each<[string, AppliedCoupon, unknown, number]>([
    ["no coupon", {}, 250, 0],
    ["a percentage of the subtotal", percent10, 250, 25],
    ["a percentage sent as a number type", { coupon_type: 1, value: "10" }, "250.00", 25],
    ["a fixed amount", fixed40, 250, 40],
    ["a type of its own, which counts its value", other40, 250, 40],
    ["10 % of 19.99, in whole cents", percent10, 19.99, 2],
    ["12.5 % of 99.99, in whole cents", { coupon_type: "1", value: 12.5 }, 99.99, 12.5],
    ["half a cent, away from zero", percent10, 10.05, 1.01],
    ["a fixed value of more than two decimals", { coupon_type: "2", value: "40.005" }, 250, 40.01],
  ])("%s", (_case, coupon, subtotal, discount) => {
    expect(couponDiscount(coupon, subtotal)).toBe(discount);
  });
});

describe("the wallet credit", () => {
  // The credit is the smaller of balance and payable. With 500 in the wallet and 320.5 to pay,
  // 320.5 is used and 179.5 remains; fixed40 lowers the payable to 280.5 and leaves 219.5. With
  // percent10 on 19.99, the rounded discount of 2 leaves 17.99 to pay. When a balance goes
  // completely it is returned in the form it came in, so "100.00" stays a text. A missing or
  // negative balance gives 0 for both amounts.
  it.each<[string, Record<string, unknown>, AppliedCoupon, unknown, number]>([
    ["covers the whole payable from a larger balance", summary({ wallet: 500 }), {}, 320.5, 179.5],
    ["is the whole balance when the payable is larger", summary({ wallet: 100 }), {}, 100, 0],
    ["keeps the balance as the summary carried it when all of it goes", summary({ wallet: "100.00" }), {}, "100.00", 0],
    ["counts a fixed coupon against the payable", summary({ wallet: 500 }), fixed40, 280.5, 219.5],
    ["counts a coupon of another type as the discount row does", summary({ wallet: 500 }), other40, 280.5, 219.5],
    [
      "is exact in decimals",
      summary({ subtotal: 20.1, tax: 0, deliveryCharge: 0, additional_charge: 0, wallet: 100.3 }),
      {},
      20.1,
      80.2,
    ],
    [
      "covers a percentage discount in whole cents",
      summary({ subtotal: 19.99, tax: 0, deliveryCharge: 0, additional_charge: 0, wallet: 100 }),
      percent10,
      17.99,
      82.01,
    ],
    ["is nothing for a payable of exactly the balance left", summary({ wallet: 320.5 }), {}, 320.5, 0],
    [
      "uses none when a coupon covers more than the order, and leaves the balance whole",
      { subtotal: 30, tax: 0, deliveryCharge: 0, additional_charge: 0, wallet: 100 },
      fixed40,
      0,
      100,
    ],
    ["uses none of a balance the summary did not carry", summary(), {}, 0, 0],
    ["uses none of a balance below zero", summary({ wallet: -20 }), {}, 0, 0],
  ])("%s", (_case, fields, coupon, used, remaining) => {
    expect(walletUse(fields, coupon)).toEqual({ usedWalletAmount: used, remainingWalletAmount: remaining });
  });
});

describe("the grand total", () => {
  // The summary's 320.5 less a credit of 100 gives 220.50. Amounts the summary lacks count as
  // zero, and the result stops at zero: 320.5 less 40 less 320.5 would be -40 and reads "0.00".
  it.each<[string, Record<string, unknown>, AppliedCoupon, unknown, string]>([
    ["without coupon or credit", summary(), {}, 0, "320.50"],
    ["less a partial wallet credit", summary(), {}, 100, "220.50"],
    ["less a credit that covers everything", summary(), {}, 320.5, "0.00"],
    ["never below zero, even against more credit than is owed", summary(), fixed40, 320.5, "0.00"],
    ["never below zero when the coupon is larger than the order", { subtotal: 30 }, fixed40, 0, "0.00"],
    ["less a coupon of another type", summary(), other40, 0, "280.50"],
    ["with amounts as text", summary({ subtotal: "250.00", tax: "12.50" }), percent10, "0", "295.50"],
    ["less a percentage in whole cents", { subtotal: 19.99 }, percent10, 0, "17.99"],
  ])("%s", (_case, fields, coupon, used, text) => {
    expect(twoDecimals(grandTotal(fields, coupon, used))).toBe(text);
  });

  // 0.125 is an exact half in binary and rounds away from zero, while 1.005 is stored slightly
  // below its half and reads "1.00", unlike in couponDiscount. A plain toFixed(2) would write
  // -0.001 as "-0.00".
  it.each<[number, string]>([
    [0.125, "0.13"],
    [1.005, "1.00"],
    [-0.125, "-0.13"],
    [-0.001, "0.00"],
    [40, "40.00"],
    [12.345678, "12.35"],
  ])("writes %p with two decimals as %p", (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

describe("the shown amounts", () => {
  // Unlike twoDecimals, this drops trailing zeros, so the text "40.00" reads "40".
  it.each<[unknown, string]>([
    [12.5, "12.5"],
    [40, "40"],
    ["40.00", "40"],
    [0, "0"],
    [179.5, "179.5"],
  ])("shows %p unrounded as %p", (value, text) => {
    expect(shownAmount(value)).toBe(text);
  });

  // The text "0.00" is truthy in JavaScript, so the charge has to be compared as a number. A
  // negative charge still has its row.
  it.each<[unknown, boolean]>([
    [0, false],
    ["0.00", false],
    [undefined, false],
    ["18", true],
    [-5, true],
  ])("an additional charge of %p has a row: %p", (additional_charge, shown) => {
    expect(showsAdditionalCharge({ additional_charge })).toBe(shown);
  });

  // A subtotal of 0 is an amount to show; what matters is that the field is there, which an error
  // reply lacks.
  it.each<[Record<string, unknown>, boolean]>([
    [{}, false],
    [{ status: "error", message: "Cart is empty" }, false],
    [{ subtotal: 0 }, true],
    [{ subtotal: "250.00" }, true],
  ])("a summary %p has amounts to show: %p", (fields, shown) => {
    expect(hasSummaryAmounts(fields)).toBe(shown);
  });
});

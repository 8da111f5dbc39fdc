/*
 * Checks how a wallet reply is turned into a view: a list of entries and three totals, or null
 * when the reply is not a record. The contents are read leniently, so an unusable list or total
 * costs only that part and not the whole view.
 */
import { walletViewOf } from "../wallet";

const debit = { date: "18-02-2025", status: "Debit", color: "text-red-600", amount: "120.50" };
const credit = { date: "05-01-2025", status: "Credit", color: "text-green-600", amount: 500 };

describe("walletViewOf", () => {
  it("keeps the list in its order and the totals as sent, numbers and texts alike", () => {
    expect(
      walletViewOf({
        status: "success",
        data: [debit, credit],
        currentAmount: 379.5,
        totalCredit: "500.00",
        totalDebit: 120.5,
      }),
    ).toEqual({ entries: [debit, credit], totals: { currentAmount: 379.5, totalCredit: "500.00", totalDebit: 120.5 } });
  });

  it("reads a reply of any status", () => {
    expect(walletViewOf({ status: "error", data: [credit] })?.entries).toEqual([credit]);
  });

  it.each([
    ["no list", { currentAmount: 10 }],
    ["a list that is no list", { data: { 0: credit } }],
  ])("draws no movements for %s", (_case, reply) => {
    // A null view would give undefined here and fail, so this also proves that a reply without a
    // usable list is still read.
    expect(walletViewOf(reply)?.entries).toEqual([]);
  });

  it("skips entries that are no records", () => {
    expect(walletViewOf({ data: [null, "x", credit] })?.entries).toEqual([credit]);
  });

  it("reads a missing or empty total as the starting 0", () => {
    expect(walletViewOf({ data: [], totalCredit: null, totalDebit: 0 })?.totals).toEqual({
      currentAmount: "0",
      totalCredit: "0",
      totalDebit: 0,
    });
  });

  // Each inner array is one row of arguments, so the last row passes the list [credit] itself.
  it.each([[null], ["oops"], [[credit]]])("cannot read %j", (reply) => {
    expect(walletViewOf(reply)).toBeNull();
  });
});

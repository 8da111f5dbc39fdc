/*
 * Checks the small rules behind the cart's figures: which entries of a reply count as lines, how
 * lines and items are counted, and what is written about a saving. Amounts and counts may come as
 * numbers or as texts, and both must give the same sums.
 */
import { cartLineCount, countLine, listOf, savingNote, sellerItemCount, struckTotal } from "../cartRules";

describe("listOf", () => {
  // Entries that are no plain record, such as null, a number, a text or a nested array, are
  // dropped; data that is no array gives an empty list.
  it.each<[unknown, unknown[]]>([
    [
      [{ id: 1 }, null, 2, "line", [3], { id: 4 }],
      [{ id: 1 }, { id: 4 }],
    ],
    [[1, 2], []],
    [[], []],
    [undefined, []],
    [null, []],
    [{ id: 1 }, []],
    ["lines", []],
  ])("takes %p as %p", (data, list) => {
    expect(listOf(data)).toEqual(list);
  });
});

describe("the cart's counts", () => {
  it("counts lines, not the units in them", () => {
    expect(cartLineCount([{ quantity: 3 }, { quantity: 1 }])).toBe(2);
  });

  // "2" and 3 must add up to 5, not join to "23", and an unreadable count adds nothing.
  it.each<[unknown[], number]>([
    [["2", 3], 5],
    [[2, 3], 5],
    [["2", "abc", null], 2],
    [[], 0],
  ])("adds seller item counts %p to %p", (counts, total) => {
    expect(sellerItemCount(counts.map((totalItems) => ({ totalItems })))).toBe(total);
  });

  it("writes the heading line", () => {
    expect(countLine("Total", 5, "Item")).toBe("Total 5 Item");
  });
});

describe("the footer's second line", () => {
  // The struck total is subtotal plus saving: 120 + 30 gives "150". A saving of zero, below zero
  // or absent gives null. The sum is written without padding, so "99.50" and "1" read "100.5".
  it.each<[unknown, unknown, string | null]>([
    [120, 0, null],
    [120, "0", null],
    [120, "0.00", null],
    [120, undefined, null],
    [120, -5, null],
    [120, 30, "150"],
    ["120", "30", "150"],
    [120.1, 30.2, "150.3"],
    ["99.50", "1", "100.5"],
  ])("subtotal %p with saving %p strikes %p", (subtotal, saving, total) => {
    expect(struckTotal(subtotal, saving)).toBe(total);
  });

  // The saving is not reformatted: "30.00" keeps its zeros. The leading blank belongs to the note.
  it.each<[unknown, string]>([
    [30, " (Saving 30)"],
    ["30.00", " (Saving 30.00)"],
  ])("notes the saving %p as sent", (saving, note) => {
    expect(savingNote("Saving", saving)).toBe(note);
  });
});

import { addAmounts, amountOf, roundCents, shortestDecimal, subtractAmounts, sumAmounts } from "../money";

describe("amountOf", () => {
  it.each<[unknown, number]>([
    [120, 120],
    ["120", 120],
    ["120.50", 120.5],
    [" 30 ", 30],
    [-5, -5],
    ["", 0],
    ["   ", 0],
    ["abc", 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
    [{}, 0],
  ])("reads %p as %p", (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });
});

describe("shortestDecimal", () => {
  it.each<[number, string]>([
    [150, "150"],
    [150.5, "150.5"],
    [0.1, "0.1"],
    [0, "0"],
    [-0, "0"],
    [-12.25, "-12.25"],
    [1.5e-7, "0.00000015"],
    [1e21, "1000000000000000000000"],
  ])("prints %p as %p", (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });
});

describe("exact addition and subtraction", () => {
  it.each<[unknown, unknown, number]>([
    [120, 30, 150],
    ["120", "30", 150],
    [120.1, 30.2, 150.3],
    [0.1, 0.2, 0.3],
    ["99.99", "0.01", 100],
    [150.5, "0", 150.5],
    ["x", 5, 5],
  ])("%p + %p = %p", (a, b, sum) => {
    expect(addAmounts(a, b)).toBe(sum);
  });

  it.each<[unknown, unknown, number]>([
    [500, 350, 150],
    ["500.00", "349.9", 150.1],
    [0.3, 0.1, 0.2],
    [100, 120, -20],
  ])("%p - %p = %p", (a, b, difference) => {
    expect(subtractAmounts(a, b)).toBe(difference);
  });

  it("adds a whole list", () => {
    expect(sumAmounts([2, "3", "0.1", 0.2, undefined])).toBe(5.3);
    expect(sumAmounts([])).toBe(0);
  });

  it("falls back to plain arithmetic beyond exact scaling", () => {
    expect(addAmounts(9007199254740991, 0.5)).toBe(9007199254740991 + 0.5);
  });
});

describe("roundCents", () => {
  it.each<[number, number]>([
    [1.999, 2],
    [12.49875, 12.5],
    [1.005, 1.01],
    [0.125, 0.13],
    [2.004, 2],
    [-1.005, -1.01],
    [-0.004, 0],
    [320.5, 320.5],
    [40, 40],
    [0.1 + 0.2, 0.3],
    [1e21 + 0.5, 1e21],
  ])("takes %p to %p", (value, cents) => {
    expect(roundCents(value)).toBe(cents);
  });
});

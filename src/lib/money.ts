import { plainDecimal } from "./plainDecimal";

// Amounts come as numbers or numeric texts. Wherever a screen compares, adds or subtracts them it
// takes them as numbers; what does not read as a finite number (nothing at all, an empty or
// non-numeric text) counts as 0, so that no screen ever prints "NaN".
export function amountOf(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value !== "string" || value.trim() === "") return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

// The shortest plain decimal that reads back as the same number: 150, 150.5, never 1.5e-7.
export const shortestDecimal = (value: number): string => plainDecimal(value);

function decimalPlaces(value: number): number {
  const text = plainDecimal(Math.abs(value));
  const point = text.indexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
}

// Adds or subtracts two amounts digit for digit as they are written, so that 120.1 and 30.2 make
// 150.3 and not the 150.29999999999998 of binary floating point. Nothing is rounded away: the
// result has no more decimals than its operands. Amounts too large to scale exactly fall back to
// plain floating point.
function exactly(a: number, b: number, sign: 1 | -1): number {
  const places = Math.max(decimalPlaces(a), decimalPlaces(b));
  const scale = 10 ** places;
  const x = Math.round(a * scale);
  const y = Math.round(b * scale);
  const scaled = x + sign * y;
  if (places > 20 || !Number.isSafeInteger(x) || !Number.isSafeInteger(y) || !Number.isSafeInteger(scaled))
    return a + sign * b;
  return scaled / scale;
}

export const addAmounts = (a: unknown, b: unknown): number => exactly(amountOf(a), amountOf(b), 1);

export const subtractAmounts = (a: unknown, b: unknown): number => exactly(amountOf(a), amountOf(b), -1);

export const sumAmounts = (values: readonly unknown[]): number =>
  values.reduce<number>((sum, value) => addAmounts(sum, value), 0);

// An amount the app works out, taken to whole cents before it is shown or sent: half a cent goes
// away from zero, judged on the decimal as written (1.005 → 1.01, 1.999 → 2), not on the binary
// value just below it. Amounts too large to scale exactly fall back to plain rounding.
export function roundCents(value: number): number {
  const [whole, fraction = ""] = plainDecimal(Math.abs(value)).split(".");
  if (fraction.length <= 2) return value;
  const cents = Number(whole + fraction.slice(0, 2)) + (fraction[2] >= "5" ? 1 : 0);
  const rounded = Number.isSafeInteger(cents) ? cents / 100 : Math.round(Math.abs(value) * 100) / 100;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

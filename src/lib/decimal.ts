// Written as a plain decimal (sign, digits, an optional point and exponent), nothing else: no hex,
// no units, no thousands separators.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

// A number, or a text that reads as one decimal number; null for anything else, so that a field the
// server left empty or garbled is never taken for 0.
export function readDecimal(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

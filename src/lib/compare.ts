// Numbers in replies come as numbers or numeric texts; these are the app's loose comparisons, so
// that no screen writes an ad-hoc `==`.

type Loose = number | string | boolean | null | undefined;

// `1 == "1"`: equal when both are equal as written or as numbers; null and undefined equal only
// each other, never 0.
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  if (typeof a === "object" || typeof b === "object") return false;
  return Number(a as Loose) === Number(b as Loose);
}

// The number 0, the text "0", the empty text (and false) count as 0; null does not.
export function isLooseZero(value: unknown): boolean {
  return looseEquals(value, 0);
}

// A server switch is on when it equals 1 loosely: the number 1 and the text "1".
export function isOn(value: unknown): boolean {
  return looseEquals(value, 1);
}

// A server switch read strictly: only the number 1.
export function isStrictlyOn(value: unknown): boolean {
  return value === 1;
}

// Readers for the loose values of a list reply, so that an odd entry or field shows as nothing
// instead of breaking the page.

export const isRecord = (value: unknown): value is object =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// The records of a list: anything that is not a list holds none, and an entry that is not a
// record (null, a number, a text) is skipped, never drawn. A list of records only is kept as it is.
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

// A text or a number as sent; anything else as the empty text.
export function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

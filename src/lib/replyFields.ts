// Readers for the loose fields of a reply, so that a missing or odd value shows as nothing
// instead of "undefined" or "[object Object]".

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// A text as sent; a number in a text field (a phone number, a code) as its digits; else empty.
export function textField(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

// The entries of a list that are records; anything that is not a list holds none.
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

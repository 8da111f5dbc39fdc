// Clients send ids and amounts as numbers or as numeric text; compare them as the server would.
export function toNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return NaN;
}

export function sameId(a: unknown, b: unknown): boolean {
  const x = toNumber(a);
  return !Number.isNaN(x) && x === toNumber(b);
}

export function text(value: unknown): string {
  return typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";
}

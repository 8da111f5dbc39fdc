// What each figure is held to. A figure is printed with its target and whether this run met it; the
// benchmark judges nothing else and fails on nothing (speed is read from its runs, never asserted).
export const TARGETS = {
  bundleGzipKb: 740,
  homeH2InDelays: 1.2,
  homeH1InDelays: 3.2,
  newShopperStart: 1.3,
  returningStart: 1.5,
  productListGrowth: 1.2,
  cardRendersPerChange: 1,
} as const;

// Judged as printed, to two places, so that a figure shown as 1.20 meets a target of 1.2.
export function against(value: number, target: number, text = String(target), exact = false): string {
  const shown = Number(value.toFixed(2));
  const met = exact ? shown === target : shown <= target;
  return `target ${exact ? "" : "≤ "}${text}: ${met ? "met" : "NOT MET"}`;
}

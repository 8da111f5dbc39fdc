import { isOn } from "./compare";

// 1, "1" and true all mark a category that asks the shopper to confirm first.
export function hasWarning(category: { is_it_have_warning?: unknown } | null | undefined): boolean {
  return isOn(category?.is_it_have_warning);
}

// One paragraph per line of the warning; lines of nothing but blanks are no paragraph at all.
export function warningParagraphs(text: unknown): string[] {
  if (typeof text !== "string") return [];
  return text.split("\n").filter((line) => line.trim() !== "");
}

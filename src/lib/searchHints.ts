// Shown as they stand in every language while the business has set no hints of its own.
const FALLBACK_HINTS: readonly string[] = ["Apple", "Banana", "Orange", "Mango", "Grapes"];

// The search field's rotating hints from the comma-separated setting: pieces trimmed, empty ones
// dropped. A setting made only of commas and blanks gives no hint at all, not the fallback.
export function searchHints(app_search_bar_content: unknown): readonly string[] {
  if (app_search_bar_content === undefined || app_search_bar_content === null || app_search_bar_content === "")
    return FALLBACK_HINTS;
  return String(app_search_bar_content)
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

export const HINT_INTERVAL_MS = 2000;

import { homePrimaryColor, homeSecondaryColor } from "../components/theme";

// In image mode the search block gets its gradient backing from this offset on.
const SEARCH_BACKING_OFFSET = 85;

// The plain header's status-bar colour for a scroll offset: the search block's colour once the
// block is pinned at the top, the header's colour above that.
export function statusBarColorAt(offset: number, SEARCH_BAR_POSITION: number): string {
  return offset >= SEARCH_BAR_POSITION ? homeSecondaryColor : homePrimaryColor;
}

export function hasSearchBacking(offset: number): boolean {
  return offset >= SEARCH_BACKING_OFFSET;
}

// In image mode the search block gets its gradient backing from this offset on.
const SEARCH_BACKING_OFFSET = 85;

// The two colours the plain header's status bar takes: the header's own and the search block's.
export type HeaderColors = { header: string; searchBlock: string };

// The plain header's status-bar colour for a scroll offset: the search block's colour once the
// block is pinned at the top, the header's colour above that.
export function statusBarColorAt(offset: number, SEARCH_BAR_POSITION: number, colors: HeaderColors): string {
  return offset >= SEARCH_BAR_POSITION ? colors.searchBlock : colors.header;
}

export function hasSearchBacking(offset: number): boolean {
  return offset >= SEARCH_BACKING_OFFSET;
}

export type PagingState = {
  onLoadMore?: () => void;
  isLoading?: boolean;
  hasMoreData?: boolean;
};

// The next page is asked for only by a screen that pages, never while a page is on its way, and
// only while the server says there is more.
export function shouldLoadMore({ onLoadMore, isLoading, hasMoreData }: PagingState): boolean {
  return onLoadMore !== undefined && isLoading !== true && hasMoreData === true;
}

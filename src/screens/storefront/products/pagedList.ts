import type { Product } from "../../../api/productRecords";
import type { CartTag } from "../../../lib/cartTag";
import { shouldLoadMore, type PagingState } from "../../../lib/productPaging";
import type { ProductListHandlers } from "../types";

export type PagedListProps = ProductListHandlers &
  PagingState & {
    productList: readonly Product[];
    component: CartTag;
    // A class of the styling system, chosen by the screen to clear what floats over the list.
    extraBottomMargin?: string;
  };

// Half a visible length before the end.
export const END_REACHED_THRESHOLD = 0.5;

export function endReachedHandler(paging: PagingState): () => void {
  return () => {
    if (shouldLoadMore(paging)) paging.onLoadMore?.();
  };
}

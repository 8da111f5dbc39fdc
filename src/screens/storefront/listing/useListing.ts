import { useCallback, useState } from "react";
import { optionalAuth } from "../../../api/authorization";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import type { ListingSource } from "../../../lib/listingPaging";
import type { ServerId } from "../../../store/types";
import { requestListingPage } from "./listingRequest";
import { useCartBar } from "./useCartBar";
import { useCartReplies } from "./useCartReplies";
import { useFilterLists } from "./useFilterLists";
import { useFilterState, type FirstSelectionParams } from "./useFilterState";
import { usePagedProducts } from "./usePagedProducts";
import { useShopper } from "./useShopper";
import { useVariantSheet } from "./useVariantSheet";

export type ListingLayout = "grid" | "list";

// The tag both listing screens give their product lists.
export const LISTING_TAG = "applyFilter";

// What the category page and the product list share: the paged products, both sheets with their
// lists, the cart bar, the variant sheet and the cart replies. Every call goes with the token or
// an empty value.
export function useListing(params: FirstSelectionParams | undefined, firstLayout: ListingLayout) {
  const { token, guest_id, location } = useShopper();
  const filters = useFilterState(params);
  const { lists, load: loadLists } = useFilterLists();
  const { badge, reload: reloadCartBar } = useCartBar();
  const sheet = useVariantSheet();
  const [layout, setLayout] = useState<ListingLayout>(firstLayout);

  const send = useLatestCallback((source: ListingSource, page: number) =>
    requestListingPage(
      optionalAuth(token),
      { guest_id, city_id: location.city_id, deliverable_area_id: location.deliverable_area_id },
      source,
      page,
    ),
  );
  const paged = usePagedProducts({ send, latestFilter: filters.filterSource });
  const cart = useCartReplies({
    listTag: LISTING_TAG,
    updateProducts: paged.updateProducts,
    reloadVariants: sheet.reload,
    reloadCartBar,
  });

  const { load } = paged;
  const { filterSource, chooseSort: holdSort } = filters;
  const loadFilter = useCallback(() => load(filterSource()), [load, filterSource]);
  const chooseSort = useCallback(
    (id: ServerId) => {
      if (holdSort(id)) loadFilter();
    },
    [holdSort, loadFilter],
  );
  const toggleLayout = useCallback(() => setLayout((current) => (current === "grid" ? "list" : "grid")), []);

  // The sheet lists and the cart bar, loaded at every connected report.
  const loadExtras = useCallback(() => {
    loadLists();
    reloadCartBar();
  }, [loadLists, reloadCartBar]);

  return {
    paged,
    filters,
    lists,
    cartBar: badge,
    sheet,
    cart,
    layout,
    toggleLayout,
    loadFilter,
    chooseSort,
    loadExtras,
  };
}

export type Listing = ReturnType<typeof useListing>;

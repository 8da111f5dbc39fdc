/*
 * Loads the sort options, categories, brands and sellers side by side and keeps them in one state
 * object. Nothing is fetched until the caller runs `load`; each of its four requests then passes
 * through `fill`, which checks the reply and stores it under its own key. The requests do not wait
 * for one another, so one slow or failed list does not hold up the rest.
 */
import { useCallback, useState } from "react";
import type { ServerResponse } from "../../../api";
import { fetchHomeList } from "../../../api/catalogue";
import { fetchSorting, type SortOption } from "../../../api/listing";
import type { BrandEntry, CategoryEntry, SellerEntry } from "../../../api/sectionRecords";
import type { ServerReply } from "../../../api/types";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { log } from "../../../lib/log";
import { recordsOf } from "../../../lib/replyValues";
import { useShopper } from "./useShopper";

export type FilterLists = {
  sortOptions: readonly SortOption[];
  categories: readonly CategoryEntry[];
  brands: readonly BrandEntry[];
  sellers: readonly SellerEntry[];
};

/**
 * Every list starts as an array, so the sheets can be drawn before a reply arrives.
 */
const empty: FilterLists = { sortOptions: [], categories: [], brands: [], sellers: [] };

// The lists of the two sheets, each from its own request; a list whose request fails keeps what
// it had.
export function useFilterLists() {
  const { guest_id, location } = useShopper();
  const mounted = useMountedRef();
  const [lists, setLists] = useState<FilterLists>(empty);

  const fill = useCallback(
    <K extends keyof FilterLists>(key: K, endpoint: string, request: Promise<ServerResponse<ServerReply<unknown>>>) => {
      request.then(
        ({ data }) => {
          if (!mounted.current) return;
          // `typeof null` is "object", hence the separate null test before `data.data` is read.
          if (typeof data !== "object" || data === null) {
            log(`${endpoint} unreadable reply:`, data);
            return;
          }
          const list = recordsOf(data.data) as FilterLists[K];
          // Replies arrive in any order, so each builds on the current state; spreading a captured
          // `lists` could undo a list stored meanwhile.
          setLists((current) => ({ ...current, [key]: list }));
        },
        (error: unknown) => log(`${endpoint} error:`, error),
      );
    },
    [mounted],
  );

  const load = useLatestCallback(() => {
    const query = { ...location, guest_id };
    fill("sortOptions", "fetchSorting", fetchSorting());
    fill("categories", "fetchAllCategories", fetchHomeList("fetchAllCategories", query));
    fill("sellers", "fetchAllNearbySeller", fetchHomeList("fetchAllNearbySeller", query));
    fill("brands", "fetchAllBrand", fetchHomeList("fetchAllBrand", query));
  });

  return { lists, load };
}

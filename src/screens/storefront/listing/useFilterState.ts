/*
 * Keeps the selected ids, the sort, the open tab and the visibility of both sheets, and builds
 * listing sources from them. Selections and sort are written to a ref and to state together: the
 * state redraws the sheets, the refs feed the next source. Nothing here sends a request; the
 * caller asks for a source when it wants to load.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import {
  firstSelection,
  selectionOfTab,
  toggleId,
  noSelections,
  type FilterSelections,
  type FilterTab,
} from "../../../lib/filters";
import type { ListingSource } from "../../../lib/listingPaging";
import type { ServerId } from "../../../store/types";

export type FirstSelectionParams = {
  category_id?: ServerId | null;
  brand_id?: ServerId | null;
  seller_id?: ServerId | null;
};

const FIRST_SORT: ServerId = "1";

// The shopper's choices of both sheets. They are kept in refs too, so that the request a tap
// starts carries the tap's own change, and a reply that starts a load reads the latest choices.
export function useFilterState(params: FirstSelectionParams | undefined) {
  // The initializer runs on the first render only, so later changes to `params` do not reset the
  // choices. Ref and state start from this same object.
  const [first] = useState<FilterSelections>(() => ({
    categories: firstSelection(params?.category_id),
    brands: firstSelection(params?.brand_id),
    sellers: firstSelection(params?.seller_id),
  }));
  const selectionsRef = useRef(first);
  const sortRef = useRef(FIRST_SORT);
  const [selections, setSelectionsState] = useState(first);
  const [heldSort, setHeldSort] = useState(FIRST_SORT);
  const [selectedTab, setSelectedTab] = useState<FilterTab>("Category");
  const [isFilterSheetShown, setFilterSheetShown] = useState(false);
  const [isSortSheetShown, setSortSheetShown] = useState(false);

  // Selections must change through here, or the ticks shown and the ids requested would drift
  // apart.
  const setSelections = useCallback((next: FilterSelections) => {
    selectionsRef.current = next;
    setSelectionsState(next);
  }, []);

  const toggle = useCallback(
    (tab: FilterTab, id: ServerId) => {
      const key = selectionOfTab[tab];
      // Read from the ref, so a second tap before the next render adds to the first tap's result
      // instead of replacing it.
      const current = selectionsRef.current;
      setSelections({ ...current, [key]: toggleId(current[key], id) });
    },
    [setSelections],
  );

  // Empties the selections only; the held sort and the open tab stay.
  const clear = useCallback(() => setSelections(noSelections), [setSelections]);

  // Says whether the held sort changed: the sort that is already checked starts nothing.
  const chooseSort = useCallback((id: ServerId) => {
    // With "1" held at the start, choosing "1" returns false and choosing "2" returns true.
    if (id === sortRef.current) return false;
    sortRef.current = id;
    setHeldSort(id);
    return true;
  }, []);

  const filterSource = useCallback(
    (): ListingSource => ({ kind: "filter", ...selectionsRef.current, productSort: sortRef.current }),
    [],
  );

  // Carries the same selections but no sort.
  const subcategorySource = useCallback(
    (subcategory_id: ServerId | null): ListingSource => ({
      kind: "subcategory",
      ...selectionsRef.current,
      subcategory_id,
    }),
    [],
  );

  // The object keeps its identity until a listed value changes; the state setters are left out
  // because React keeps them stable.
  return useMemo(
    () => ({
      selections,
      heldSort,
      selectedTab,
      setSelectedTab,
      isFilterSheetShown,
      setFilterSheetShown,
      isSortSheetShown,
      setSortSheetShown,
      toggle,
      clear,
      chooseSort,
      filterSource,
      subcategorySource,
    }),
    [
      selections,
      heldSort,
      selectedTab,
      isFilterSheetShown,
      isSortSheetShown,
      toggle,
      clear,
      chooseSort,
      filterSource,
      subcategorySource,
    ],
  );
}

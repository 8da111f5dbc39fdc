import { useCallback, useRef, useState } from "react";
import type { HomeQuery } from "../../../api/catalogue";
import { fetchAllHomeLists } from "../../../api/home";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { emptyHomeLists, homeListsFrom, type HomeLists } from "../../../lib/homeLists";

// The home page's thirteen lists and the spinner that covers their loading. Loads may overlap (a
// network report and a new place in quick succession): only the newest one writes its lists and
// clears the spinner, so an older load that ends later changes nothing.
export function useHomeLists(query: HomeQuery) {
  const [lists, setLists] = useState<HomeLists>(emptyHomeLists);
  const [screenLoading, setScreenLoading] = useState(true);
  const shown = useRef(lists);
  const newestLoad = useRef(0);
  // The load whose lists are on screen: a cart reply that comes back after a newer load has
  // replaced them must not step the new quantities.
  const shownLoad = useRef(0);
  const mounted = useMountedRef();

  const fetchAllData = useLatestCallback(() => {
    const load = ++newestLoad.current;
    setScreenLoading(true);
    fetchAllHomeLists(query)
      .then((results) => {
        if (!mounted.current || load !== newestLoad.current) return;
        const next = homeListsFrom(results);
        shown.current = next;
        shownLoad.current = load;
        setLists(next);
      })
      .finally(() => {
        if (mounted.current && load === newestLoad.current) setScreenLoading(false);
      });
  });

  // Changes the lists at once, from what is shown now rather than from the last render, so that
  // quick taps stack.
  const updateLists = useCallback((change: (current: HomeLists) => HomeLists) => {
    const next = change(shown.current);
    if (next === shown.current) return;
    shown.current = next;
    setLists(next);
  }, []);

  const readLists = useCallback(() => shown.current, []);
  const readShownLoad = useCallback(() => shownLoad.current, []);

  return { lists, screenLoading, fetchAllData, updateLists, readLists, readShownLoad };
}

export type HomeListsControl = Pick<ReturnType<typeof useHomeLists>, "updateLists" | "readLists" | "readShownLoad">;

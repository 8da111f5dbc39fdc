/*
 * Fetches the subcategories of one category, keeps the selected one and carries the category's
 * warning beside them. A single reply feeds both the rail and the warning; the rail then seeds the
 * tile offsets and its first entry is selected. The selection lives twice: as state, which redraws
 * the page, and as a ref, which select reads at once.
 */
import { useCallback, useRef, useState } from "react";
import { fetchSubCategoriesByCategoryId, type Subcategory } from "../../../api/listing";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { hasWarning } from "../../../lib/listingWarning";
import { log } from "../../../lib/log";
import { recordsOf } from "../../../lib/replyValues";
import type { ServerId } from "../../../store/types";
import { useSubcategoryOffsets } from "./useSubcategoryOffsets";

type Warning = { shown: boolean; text: string };

// The rail of the category page, its selection and the warning the category may carry.
export function useSubcategories(category_id: unknown) {
  const mounted = useMountedRef();
  const offsets = useSubcategoryOffsets();
  const [rail, setRail] = useState<readonly Subcategory[]>([]);
  const [selectedId, setSelectedId] = useState<ServerId | null>(null);
  const selectedRef = useRef<ServerId | null>(null);
  const [warning, setWarning] = useState<Warning>({ shown: false, text: "" });

  const { raise, lower, seed } = offsets;
  const select = useCallback(
    (id: ServerId) => {
      // From the ref, not the state: select keeps its identity, and with it load, and a second
      // call before the next render still lowers the right tile.
      const previous = selectedRef.current;
      if (previous === id) return;
      if (previous !== null) lower(previous);
      raise(id);
      selectedRef.current = id;
      setSelectedId(id);
    },
    [raise, lower],
  );

  const load = useCallback(() => {
    fetchSubCategoriesByCategoryId(category_id).then(
      ({ data }) => {
        if (!mounted.current) return;
        if (typeof data !== "object" || data === null) {
          log("fetchSubCategoriesByCategoryId unreadable reply:", data);
          return;
        }
        if (hasWarning(data.category)) setWarning({ shown: true, text: data.category?.warning_content ?? "" });
        const list = recordsOf<Subcategory>(data.data);
        setRail(list);
        if (list.length === 0) return;
        // Before the select, since raise finds nothing to move for an id without an offset.
        seed(list);
        select(list[0].id);
      },
      (error: unknown) => log("fetchSubCategoriesByCategoryId error:", error),
    );
  }, [category_id, mounted, seed, select]);

  const closeWarning = useCallback(() => setWarning((current) => ({ ...current, shown: false })), []);

  return { rail, selectedId, selectedRef, select, load, warning, closeWarning, offsetOf: offsets.offsetOf };
}

/*
 * Holds the found products and runs the searches that fill them, sending the shopper's token,
 * guest id and place with the query. A counter shared by all searches decides which reply may
 * still write to the list.
 */
import { useCallback, useRef, useState } from "react";
import type { Product } from "../../../api/productRecords";
import { fetchSerachProducts } from "../../../api/search";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { log } from "../../../lib/log";
import { recordsOf } from "../../../lib/replyValues";
import { isSearchable } from "../../../lib/searchTrigger";
import type { ProductsUpdate } from "../listing/useCartReplies";
import { useShopper } from "../listing/useShopper";

// The result list. Every search empties it first; requests are not cancelled, but only the reply
// to the latest search fills it, so a slow reply to an older query cannot replace a newer list.
export function useSearchResults(onNoProducts: () => void) {
  const { token, guest_id, location } = useShopper();
  const mounted = useMountedRef();
  const [products, setProducts] = useState<readonly Product[]>([]);
  const latest = useRef(0);

  const search = useLatestCallback((searchQry: string) => {
    // Counted before the searchable check, so a text too poor to search also outdates a pending
    // request: search 1 is under way, the text changes, the counter becomes 2 and reply 1 is
    // dropped.
    latest.current += 1;
    const sequence = latest.current;
    setProducts([]);
    if (!isSearchable(searchQry)) return;
    const { city_id, deliverable_area_id } = location;
    fetchSerachProducts(token, { guest_id, city_id, deliverable_area_id, searchQry }).then(
      ({ data }) => {
        const found = typeof data === "object" && data !== null ? data.data : undefined;
        const products = recordsOf<Product>(found);
        log("Search Response:", { searchQry, products: Array.isArray(found) ? products.length : null });
        if (!mounted.current || sequence !== latest.current) return;
        setProducts(products);
        // A reply without a list also leaves the screen empty, but only a real list with no
        // records in it counts as "no products".
        if (Array.isArray(found) && products.length === 0) onNoProducts();
      },
      (error: unknown) => log("fetchSerachProducts error:", error),
    );
  });

  const updateProducts = useCallback<ProductsUpdate>((change) => setProducts(change), []);

  return { products, search, updateProducts };
}

import { useCallback, useRef, useState } from "react";
import type { ServerResponse } from "../../../api";
import type { ProductPageReply } from "../../../api/listing";
import type { Product } from "../../../api/productRecords";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useMountedRef } from "../../../hooks/useMountedRef";
import {
  initialLedger,
  isUnloaded,
  readPage,
  settle,
  startAppend,
  startReplace,
  type ListingSource,
  type PageLedger,
  type PageRequest,
  type Step,
} from "../../../lib/listingPaging";
import { log } from "../../../lib/log";

type Options = {
  send: (source: ListingSource, page: number) => Promise<ServerResponse<ProductPageReply>>;
  // The filter load that follows one asked for while another ran takes the choices of that moment.
  latestFilter: () => ListingSource;
};

const endpointOf = (source: ListingSource) =>
  source.kind === "filter" ? "fetchProductsByFilters" : "fetchProductBySubcategoryId";

// The paged product list of a screen. The ledger lives in a ref as well as in state, so that two
// taps or two end-reached calls within one frame see each other's effect.
export function usePagedProducts(options: Options) {
  const ledgerRef = useRef<PageLedger>(initialLedger);
  const [ledger, setLedger] = useState<PageLedger>(initialLedger);
  const mounted = useMountedRef();
  const send = useLatestCallback(options.send);
  const latestFilter = useLatestCallback(options.latestFilter);

  const commit = useCallback((next: PageLedger) => {
    ledgerRef.current = next;
    setLedger(next);
  }, []);

  const run = useCallback(
    (first: Step) => {
      function start({ ledger: next, request }: Step) {
        commit(next);
        if (request)
          send(request.source, request.page).then(
            ({ data }) => end(request, data),
            (error: unknown) => {
              log(`${endpointOf(request.source)} error:`, error);
              end(request, null);
            },
          );
      }
      function end(request: PageRequest, reply: unknown) {
        if (!mounted.current) return;
        const content = reply === null ? null : readPage(reply);
        if (reply !== null && content === null) log(`${endpointOf(request.source)} unreadable reply:`, reply);
        const next = settle(ledgerRef.current, request, content);
        if (request.source.kind === "filter" && next.queued) start(startReplace(next, latestFilter()));
        else commit(next);
      }
      start(first);
    },
    [commit, send, latestFilter, mounted],
  );

  const load = useCallback((source: ListingSource) => run(startReplace(ledgerRef.current, source)), [run]);

  const loadMore = useCallback(() => run(startAppend(ledgerRef.current)), [run]);

  // A screen opened offline has nothing to show yet: page 1 follows the network's return.
  const loadIfUnloaded = useCallback(
    (source: ListingSource) => {
      if (isUnloaded(ledgerRef.current)) load(source);
    },
    [load],
  );

  const updateProducts = useCallback(
    (change: (list: readonly Product[]) => readonly Product[]) => {
      const current = ledgerRef.current;
      const products = change(current.products);
      if (products !== current.products) commit({ ...current, products });
    },
    [commit],
  );

  return {
    products: ledger.products,
    hasMore: ledger.hasMore,
    busy: ledger.busy,
    loading: ledger.loading,
    load,
    loadMore,
    loadIfUnloaded,
    updateProducts,
  };
}

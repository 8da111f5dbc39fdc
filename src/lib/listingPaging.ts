import type { Product } from "../api/productRecords";
import type { ServerId } from "../store/types";
import { isOn } from "./compare";
import type { FilterSelections } from "./filters";
import { recordsOf } from "./replyValues";

// The request a list came from, with everything that chose its products, so that its next page is
// asked for with the very same parameters.
export type ListingSource =
  | (FilterSelections & { kind: "subcategory"; subcategory_id: ServerId | null })
  | (FilterSelections & { kind: "filter"; productSort: ServerId });

export type PageRequest = {
  // A replacing load gets a number of its own; an append carries the number of the list it extends.
  sequence: number;
  mode: "replace" | "append";
  source: ListingSource;
  page: number;
};

export type PageContent = { products: readonly Product[]; hasMore: boolean };

export type PageLedger = {
  products: readonly Product[];
  page: number;
  hasMore: boolean;
  // Up until the first replacing load has settled.
  loading: boolean;
  // A filter load is on its way; only one runs at a time.
  busy: boolean;
  // A filter load was asked for while another ran: one more follows when it ends.
  queued: boolean;
  source: ListingSource | null;
  // The number of the replacing load that the shown list came from, 0 before any.
  shown: number;
  issued: number;
  // The latest replacing load still on its way.
  replacing: number | null;
  // The list that an append on its way extends.
  appending: number | null;
};

export const initialLedger: PageLedger = {
  products: [],
  page: 1,
  hasMore: true,
  loading: true,
  busy: false,
  queued: false,
  source: null,
  shown: 0,
  issued: 0,
  replacing: null,
  appending: null,
};

export type Step = { ledger: PageLedger; request: PageRequest | null };

// A filter load asked for while one runs waits for it; a subcategory load is never held back and,
// being the later choice, drops a filter load that was waiting.
export function startReplace(ledger: PageLedger, source: ListingSource): Step {
  if (source.kind === "filter" && ledger.busy) return { ledger: { ...ledger, queued: true }, request: null };
  const sequence = ledger.issued + 1;
  return {
    ledger: {
      ...ledger,
      issued: sequence,
      replacing: sequence,
      queued: false,
      busy: ledger.busy || source.kind === "filter",
    },
    request: { sequence, mode: "replace", source, page: 1 },
  };
}

// The next page of the shown list, once at a time, never while its list is about to be replaced.
export function startAppend(ledger: PageLedger): Step {
  const { source } = ledger;
  const idle = ledger.replacing === null && ledger.appending === null && !ledger.busy;
  if (source === null || !ledger.hasMore || !idle) return { ledger, request: null };
  return {
    ledger: { ...ledger, appending: ledger.shown, busy: source.kind === "filter" },
    request: { sequence: ledger.shown, mode: "append", source, page: ledger.page + 1 },
  };
}

// Whether the shown list has never come from a reply and none is on its way.
export function isUnloaded(ledger: PageLedger): boolean {
  return ledger.shown === 0 && ledger.replacing === null;
}

function ended(ledger: PageLedger, request: PageRequest): PageLedger {
  return request.source.kind === "filter" ? { ...ledger, busy: false } : ledger;
}

// A reply for a list that has since been replaced, or is about to be, changes no products.
export function settle(ledger: PageLedger, request: PageRequest, content: PageContent | null): PageLedger {
  const after = ended(ledger, request);
  if (request.mode === "replace") {
    if (request.sequence !== after.replacing) return after;
    if (content === null) return { ...after, replacing: null, loading: false };
    return {
      ...after,
      products: content.products,
      page: 1,
      hasMore: content.hasMore,
      loading: false,
      source: request.source,
      shown: request.sequence,
      replacing: null,
      appending: null,
    };
  }
  if (request.sequence !== after.shown || after.appending !== request.sequence) return after;
  const cleared = { ...after, appending: null };
  if (content === null || after.replacing !== null) return cleared;
  return {
    ...cleared,
    products: [...after.products, ...content.products],
    page: request.page,
    hasMore: content.hasMore,
  };
}

// A reply that is no record cannot be read; one without a product list holds no products, and
// one without a has-next flag ends the paging.
export function readPage(reply: unknown): PageContent | null {
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) return null;
  const { data, pagination } = reply as { data?: unknown; pagination?: { has_next_page?: unknown } };
  return {
    products: recordsOf<Product>(data),
    hasMore: isOn(pagination?.has_next_page),
  };
}

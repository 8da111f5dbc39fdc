import { effectivePrice, discountPercentage, sellersFor } from "./catalogue";
import type { Body } from "./endpoint";
import type { ProductRecord } from "./fixtures/products";
import { sameId, toNumber } from "./loose";
import type { State } from "./state";

/** An id list as the app sends it: an array, or one id, or nothing. */
export function idList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null || value === "" ? [] : [value];
}

export function productsNear(state: State, body: Body): ProductRecord[] {
  const ids = sellersFor(body).map((s) => s.id);
  return state.products.filter((p) => ids.includes(p.seller_id));
}

// Products without variants have no price and go last in both price orders.
const firstPrice = (p: ProductRecord, none: number) => (p.variants[0] ? effectivePrice(p.variants[0]) : none);
const firstDiscount = (p: ProductRecord) => (p.variants[0] ? discountPercentage(p.variants[0]) : -1);

const SORTS: Record<string, (a: ProductRecord, b: ProductRecord) => number> = {
  "1": (a, b) => b.popularity - a.popularity,
  "2": (a, b) => firstPrice(a, Infinity) - firstPrice(b, Infinity),
  "3": (a, b) => firstPrice(b, -Infinity) - firstPrice(a, -Infinity),
  "4": (a, b) => b.created_at.localeCompare(a.created_at),
  "5": (a, b) => firstDiscount(b) - firstDiscount(a),
};

export function sortProducts(list: ProductRecord[], sort: unknown): ProductRecord[] {
  const compare = SORTS[String(toNumber(sort))] ?? SORTS["1"];
  return [...list].sort((a, b) => compare(a, b) || Number(a.id) - Number(b.id));
}

/** Keeps the selections of the filter sheet: each non-empty list must hold the product's id. */
export function applySelections(list: ProductRecord[], body: Body): ProductRecord[] {
  const categories = idList(body.categories);
  const brands = idList(body.brands);
  const sellers = idList(body.sellers);
  const holds = (ids: unknown[], id: unknown) => ids.length === 0 || ids.some((x) => sameId(x, id));
  return list.filter(
    (p) => holds(categories, p.category_id) && holds(brands, p.brand_id) && holds(sellers, p.seller_id),
  );
}

export function page<T>(list: T[], body: Body) {
  const limit = Math.min(50, Math.max(1, Math.floor(toNumber(body.limit)) || 10));
  const current = Math.max(1, Math.floor(toNumber(body.page)) || 1);
  const totalPages = Math.ceil(list.length / limit);
  return {
    items: list.slice((current - 1) * limit, current * limit),
    pagination: {
      current_page: current,
      per_page: limit,
      total: list.length,
      total_pages: totalPages,
      has_next_page: current < totalPages,
    },
  };
}

/** One product per name, the most popular seller's, for rows where repeats would look odd. */
export function distinctByName(list: ProductRecord[]): ProductRecord[] {
  const seen = new Set<string>();
  return list.filter((p) => (seen.has(p.product_name) ? false : (seen.add(p.product_name), true)));
}

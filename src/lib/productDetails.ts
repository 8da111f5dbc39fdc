import type { ProductVariant } from "../api/productRecords";
import type { CartTag } from "./cartTag";
import { looseEquals } from "./compare";

// Where the top bar has faded fully in, in points of vertical scroll.
export const TOP_BAR_FADE_DISTANCE = 200;

export function topBarOpacity(offset: number): number {
  return Math.min(Math.max(offset / TOP_BAR_FADE_DISTANCE, 0), 1);
}

export function productLink(baseUrl: string, slug: unknown): string {
  return `${baseUrl}product/${slug ?? ""}`;
}

export function shareMessage(title: string, description: string, link: string): string {
  return `${title}\n\n${description}\n\n${link}`;
}

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

export function categoryLine(info: { category_name?: unknown; subcategory_name?: unknown }): string {
  return `${text(info.category_name)} | ${text(info.subcategory_name)}`;
}

export function hasBrand(info: { brand?: unknown }): boolean {
  return text(info.brand) !== "";
}

// The selection starts as an empty record, which shows no bar.
export function isVariantBarShown(selected: Partial<ProductVariant>): boolean {
  return Number(selected.id) > 0;
}

export function isChipSelected(chip: ProductVariant, selected: Partial<ProductVariant>): boolean {
  return selected.id !== undefined && looseEquals(chip.id, selected.id);
}

// Which of the page's lists a cart change reloads: only the one its tag names.
export type PageList = "selectedVariant" | "variantSheet" | "similarProducts" | "categoryProducts";

const reloadedByTag: Partial<Record<CartTag, PageList>> = {
  selectedVarient: "selectedVariant",
  productVarient: "variantSheet",
  similarProduct: "similarProducts",
  categoryProduct: "categoryProducts",
};

export function listReloadedBy(tag: CartTag | string): PageList | null {
  return reloadedByTag[tag as CartTag] ?? null;
}

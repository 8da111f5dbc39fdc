import type { FilterSelections } from "../lib/filters";
import type { ServerId } from "../store/types";
import { noAuth, type Authorization } from "./authorization";
import { post } from "./client";
import type { Product } from "./productRecords";
import type { ServerReply } from "./types";

// Product lists come in pages of this many.
export const PAGE_LIMIT = 10;

export type Subcategory = { id: ServerId; name: string; subcategory_img: string };

// What the category page reads of the category that carries the subcategories.
export type SubcategoryCategory = { is_it_have_warning?: unknown; warning_content?: string | null };

export type SubcategoryReply = ServerReply<Subcategory[]> & { category?: SubcategoryCategory };

export type SortOption = { id: ServerId; sort: string };

export type Pagination = { has_next_page?: boolean; total_pages?: number };

export type ProductPageReply = ServerReply<Product[]> & { pagination?: Pagination };

// Where the products are sent to and who asks: the same for both product requests.
export type ListingPlace = {
  guest_id: number | null;
  city_id: ServerId;
  deliverable_area_id: ServerId;
};

export type ProductFilter = ListingPlace &
  FilterSelections & {
    productSort: ServerId;
    page: number;
    limit: number;
  };

export function fetchSubCategoriesByCategoryId(category_id: unknown) {
  return post<SubcategoryReply>("fetchSubCategoriesByCategoryId", { auth: noAuth, body: { category_id } });
}

// The bodies are written field by field so that their order never follows the caller's object.
export function fetchProductBySubcategoryId(
  auth: Authorization,
  place: ListingPlace,
  query: FilterSelections & { subcategory_id: ServerId | null; page: number },
) {
  return post<ProductPageReply>("fetchProductBySubcategoryId", {
    auth,
    body: {
      guest_id: place.guest_id,
      subcategory_id: query.subcategory_id,
      city_id: place.city_id,
      deliverable_area_id: place.deliverable_area_id,
      page: query.page,
      limit: PAGE_LIMIT,
      categories: query.categories,
      brands: query.brands,
      sellers: query.sellers,
    },
  });
}

export function fetchProductsByFilters(auth: Authorization, filter: ProductFilter) {
  return post<ProductPageReply>("fetchProductsByFilters", {
    auth,
    body: {
      guest_id: filter.guest_id,
      city_id: filter.city_id,
      deliverable_area_id: filter.deliverable_area_id,
      categories: filter.categories,
      brands: filter.brands,
      sellers: filter.sellers,
      productSort: filter.productSort,
      page: filter.page,
      limit: filter.limit,
    },
  });
}

export function fetchSorting() {
  return post<ServerReply<SortOption[]>>("fetchSorting", { auth: noAuth });
}

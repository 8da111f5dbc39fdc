/*
 * Turns a listing source and a page number into one of two server calls, picked by the source's
 * `kind`, and returns the call's promise unawaited, so a rejection is left to the caller.
 */
import type { Authorization } from "../../../api/authorization";
import {
  fetchProductBySubcategoryId,
  fetchProductsByFilters,
  PAGE_LIMIT,
  type ListingPlace,
} from "../../../api/listing";
import type { ListingSource } from "../../../lib/listingPaging";

// One page of the list a source names, by the request that source came from.
export function requestListingPage(auth: Authorization, place: ListingPlace, source: ListingSource, page: number) {
  const { categories, brands, sellers } = source;
  if (source.kind === "subcategory")
    return fetchProductBySubcategoryId(auth, place, {
      subcategory_id: source.subcategory_id,
      categories,
      brands,
      sellers,
      page,
    });
  // Only this request carries the chosen sort and the page limit.
  return fetchProductsByFilters(auth, {
    ...place,
    categories,
    brands,
    sellers,
    productSort: source.productSort,
    page,
    limit: PAGE_LIMIT,
  });
}

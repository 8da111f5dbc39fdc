/*
 * Searches the products near the shopper by words and returns the sorted matches with the
 * requester's cart quantities. The query is split into lower-case words, and a product must
 * contain them all.
 */
import { cartKey, quantityLookup } from "../cart";
import { brandById, categoryById, productJson, subcategoryById } from "../catalogue";
import type { EndpointTable } from "../endpoint";
import { success } from "../envelope";
import { productsNear, sortProducts } from "../listing";

const MAX_RESULTS = 40;

export const searchEndpoints: EndpointTable = {
  fetchSerachProducts: {
    access: "guest",
    handle: ({ state, shopperId, body, baseUrl }) => {
      // A query that is not a string counts as empty. Filtering drops the blanks that outer spaces
      // leave: " Red  Milk " becomes red and milk.
      const words = (typeof body.searchQry === "string" ? body.searchQry : "")
        .toLowerCase()
        .split(/\s+/)
        .filter(Boolean);
      if (words.length === 0) return success("No products found", []);
      const matches = productsNear(state, body).filter((p) => {
        const brand = p.brand_id === null ? undefined : brandById(p.brand_id);
        const haystack = [
          p.product_name,
          brand?.brand,
          categoryById(p.category_id)?.category_name,
          subcategoryById(p.subcategory_id)?.name,
        ]
          .join(" ")
          .toLowerCase();
        // Words match as substrings and may come from different fields, so one can hit the brand
        // and another the category. Names that are undefined join as empty text.
        return words.every((w) => haystack.includes(w));
      });
      const quantityOf = quantityLookup(state, cartKey(state, shopperId, body.guest_id));
      // Sorting comes before the cut, so the 40 kept are the first in sort order.
      return success(
        matches.length ? "Products fetched successfully" : "No products found",
        sortProducts(matches, "1")
          .slice(0, MAX_RESULTS)
          .map((p) => productJson(p, baseUrl, quantityOf)),
      );
    },
  },
};

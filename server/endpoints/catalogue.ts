/*
 * Serves the category browsing screens: subcategories of a category, product pages and the sort
 * options. Both product handlers build their list in the same order, with products near the
 * requested place first, then the request's selections, then sorting. Only then does pagedReply
 * cut out one page, so the sort covers the whole result and not just the page shown.
 */
import { cartKey, quantityLookup } from "../cart";
import { categoryById, picture, productJson } from "../catalogue";
import type { EndpointTable, RequestContext } from "../endpoint";
import { failure, success } from "../envelope";
import { sortOptions, subcategories } from "../fixtures/catalogue";
import type { ProductRecord } from "../fixtures/products";
import { sameId, toNumber } from "../loose";
import { applySelections, page, productsNear, sortProducts } from "../listing";

/**
 * Expects a list that is already filtered and sorted. The quantity lookup is built once per
 * request from the requester's cart and shared by all cards on the page. A page past the end would
 * have no items and gets the "No products found" message, still as a success with its pagination.
 */
function pagedReply(ctx: RequestContext, list: ProductRecord[]) {
  const { items, pagination } = page(list, ctx.body);
  const quantityOf = quantityLookup(ctx.state, cartKey(ctx.state, ctx.shopperId, ctx.body.guest_id));
  return success(
    items.length ? "Products fetched successfully" : "No products found",
    items.map((p) => productJson(p, ctx.baseUrl, quantityOf)),
    { pagination },
  );
}

export const catalogueEndpoints: EndpointTable = {
  fetchSubCategoriesByCategoryId: {
    access: "none",
    handle: ({ body, baseUrl }) => {
      const category = categoryById(body.category_id);
      // The empty category object keeps the same key in the failure reply as in the successful
      // one.
      if (!category) return failure("Category not found", { category: {} });
      return success(
        "Subcategories fetched successfully",
        subcategories
          .filter((s) => s.category_id === category.id)
          .map((s) => ({
            id: s.id,
            category_id: s.category_id,
            name: s.name,
            subcategory_img: picture(baseUrl, s.img),
          })),
        {
          category: {
            id: category.id,
            category_name: category.category_name,
            slug: category.slug,
            is_it_have_warning: category.is_it_have_warning,
            warning_content: category.warning_content,
          },
        },
      );
    },
  },

  fetchProductBySubcategoryId: {
    access: "guest",
    handle: (ctx) => {
      // Without a subcategory (a category that has none) the selections alone choose.
      const subId = toNumber(ctx.body.subcategory_id);
      const near = productsNear(ctx.state, ctx.body);
      // A subcategory_id of 0 counts as none and keeps the whole nearby list. The order here is
      // fixed to "1"; productSort from the body is read only by fetchProductsByFilters.
      const inSub = subId ? near.filter((p) => sameId(p.subcategory_id, subId)) : near;
      return pagedReply(ctx, sortProducts(applySelections(inSub, ctx.body), "1"));
    },
  },

  fetchProductsByFilters: {
    access: "guest",
    handle: (ctx) =>
      pagedReply(ctx, sortProducts(applySelections(productsNear(ctx.state, ctx.body), ctx.body), ctx.body.productSort)),
  },

  fetchSorting: {
    access: "none",
    handle: () => success("Sort options fetched successfully", sortOptions),
  },
};

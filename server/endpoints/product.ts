/*
 * Serves product details, rows of related products and single variants, each with the quantities
 * from the requester's cart. The cart is found from the shopper id or the guest id in the body, so
 * guests and logged-in shoppers share the same handlers. Both related rows run through relatedRow
 * and differ only in the test they pass to it.
 */
import { cartKey, quantityLookup } from "../cart";
import { productDetailsJson, productJson, variantJson } from "../catalogue";
import type { EndpointTable, RequestContext } from "../endpoint";
import { failure, success } from "../envelope";
import type { ProductRecord } from "../fixtures/products";
import { sameId } from "../loose";
import { productsNear, sortProducts } from "../listing";
import { productById } from "./cart";

const ROW_LENGTH = 10;

function quantities(ctx: RequestContext) {
  return quantityLookup(ctx.state, cartKey(ctx.state, ctx.shopperId, ctx.body.guest_id));
}

/** A row of other products near the shopper that share something with the product. */
function relatedRow(ctx: RequestContext, related: (p: ProductRecord, of: ProductRecord) => boolean) {
  const product = productById(ctx.state, ctx.body.product_id);
  if (!product) return failure("Product not found");
  const quantityOf = quantities(ctx);
  // The row is cut after filtering, so excluded products do not use up places in it. Products with
  // the same name are left out along with the product itself, even when their id differs.
  const row = sortProducts(productsNear(ctx.state, ctx.body), "1")
    .filter((p) => !sameId(p.id, product.id) && p.product_name !== product.product_name && related(p, product))
    .slice(0, ROW_LENGTH);
  return success(
    "Products fetched successfully",
    row.map((p) => productJson(p, ctx.baseUrl, quantityOf)),
  );
}

export const productEndpoints: EndpointTable = {
  fetchProductDetailsById: {
    access: "guest",
    handle: (ctx) => {
      const product = productById(ctx.state, ctx.body.product_id);
      // The extra fields are spread last in the envelope, so this empty object replaces the
      // default empty list and data stays an object as on success.
      if (!product) return failure("Product not found", { data: {} });
      return success("Product details fetched successfully", productDetailsJson(product, ctx.baseUrl, quantities(ctx)));
    },
  },

  fetchSimilarProductsByProductId: {
    access: "guest",
    handle: (ctx) =>
      relatedRow(ctx, (p, of) =>
        of.subcategory_id === null ? p.category_id === of.category_id : p.subcategory_id === of.subcategory_id,
      ),
  },

  fetchCategoryProductsByProductId: {
    access: "guest",
    handle: (ctx) => relatedRow(ctx, (p, of) => p.category_id === of.category_id),
  },

  fetchSelectedVarientDetails: {
    access: "guest",
    handle: (ctx) => {
      // The request names only the variant, so the products are searched in turn until one owns
      // it. Unlike the related rows, this is not limited to products near the shopper.
      for (const product of ctx.state.products) {
        const variant = product.variants.find((v) => sameId(v.id, ctx.body.product_varient_id));
        if (variant) return success("Variant fetched successfully", variantJson(product, variant, quantities(ctx)));
      }
      return failure("Variant not found", { data: {} });
    },
  },
};

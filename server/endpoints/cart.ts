/*
 * Adds and removes single units in a signed-in shopper's or guest's cart, and reports the cart's
 * contents and a product's variants. Adding and removing both start with target, which resolves
 * the cart, product and variant or gives the refusal to return. The lines it hands back are then
 * changed in place, one line per variant. The two reading handlers look up the cart key
 * themselves.
 */
import { cartKey, cartLines, quantityLookup } from "../cart";
import { inStock, picture, sellerById, variantJson } from "../catalogue";
import type { EndpointTable, RequestContext } from "../endpoint";
import { failure, success, type Reply } from "../envelope";
import type { ProductRecord, VariantRecord } from "../fixtures/products";
import { sameId, toNumber } from "../loose";
import type { CartLine, State } from "../state";

const MAX_PER_LINE = 10;

export const productById = (state: State, id: unknown) => state.products.find((p) => sameId(p.id, id));

type Target = { key: string; lines: CartLine[]; product: ProductRecord; variant: VariantRecord };

/**
 * Checks run in a fixed order: cart, then product, then variant within that product, so a variant
 * id belonging to another product is refused. Lines are fetched last, once nothing can fail.
 */
function target(ctx: RequestContext): Target | Reply {
  const key = cartKey(ctx.state, ctx.shopperId, ctx.body.guest_id);
  if (key === null) return failure("The guest id field is required.");
  const product = productById(ctx.state, ctx.body.product_id);
  if (!product) return failure("Product not found");
  const variant = product.variants.find((v) => sameId(v.id, ctx.body.variant_id));
  if (!variant) return failure("Variant not found");
  return { key, lines: cartLines(ctx.state, key), product, variant };
}

/**
 * Tells the two results apart by the httpStatus key, so Target must never gain a field of that
 * name.
 */
const isReply = (t: Target | Reply): t is Reply => "httpStatus" in t;

export const cartEndpoints: EndpointTable = {
  addToCart: {
    access: "guest",
    handle: (ctx) => {
      const t = target(ctx);
      if (isReply(t)) return t;
      const line = t.lines.find((l) => sameId(l.variant_id, t.variant.id));
      // Both limits test the quantity after the add. With 3 in stock and 3 held, wanted is 4 and
      // the answer is "Only 3 left in stock"; with 10 held, wanted is 11 and the per-line limit
      // refuses. Unlimited stock skips the first limit but not the second.
      const wanted = (line?.quantity ?? 0) + 1;
      if (!inStock(t.variant)) return failure("This item is out of stock");
      if (!t.variant.is_unlimited_stock && wanted > t.variant.stock)
        return failure(`Only ${t.variant.stock} left in stock`);
      if (wanted > MAX_PER_LINE) return failure(`You can add at most ${MAX_PER_LINE} of this item`);
      if (line) line.quantity = wanted;
      else t.lines.push({ product_id: t.product.id, variant_id: t.variant.id, quantity: 1 });
      // cartCount is the number of lines, not units: two variants with 3 units each count as 2.
      return success("Item added to cart", { cart_quantity: wanted, cartCount: t.lines.length });
    },
  },

  removeFromCart: {
    access: "guest",
    handle: (ctx) => {
      const t = target(ctx);
      if (isReply(t)) return t;
      const index = t.lines.findIndex((l) => sameId(l.variant_id, t.variant.id));
      if (index < 0) return failure("This item is not in your cart");
      const line = t.lines[index];
      line.quantity -= 1;
      // A line never stays at zero. The local reference outlives the splice, so the reply can
      // still read its quantity, which is 0 after the last unit goes.
      if (line.quantity <= 0) t.lines.splice(index, 1);
      return success("Item removed from cart", {
        cart_quantity: Math.max(0, line.quantity),
        cartCount: t.lines.length,
      });
    },
  },

  isItemInCart: {
    access: "guest",
    handle: ({ state, shopperId, body, baseUrl }) => {
      const key = cartKey(state, shopperId, body.guest_id);
      const cityId = toNumber(body.city_id);
      // A missing key or cart reads as empty instead of failing. Lines whose product no longer
      // exists are dropped, and a city_id that is absent or 0 turns the city filter off. Both
      // images and cartCount reflect the filtered lines.
      const lines = (key === null ? [] : (state.carts.get(key) ?? [])).filter((l) => {
        const product = productById(state, l.product_id);
        return product && (!cityId || sameId(sellerById(product.seller_id)?.city_id, cityId));
      });
      const images = lines.map((l) => picture(baseUrl, productById(state, l.product_id)?.main_img ?? ""));
      return success("Cart fetched successfully", images, { cartCount: lines.length });
    },
  },

  fetchProductVarientByProductId: {
    access: "guest",
    handle: ({ state, shopperId, body }) => {
      const product = productById(state, body.product_id);
      if (!product) return failure("Product not found");
      const quantityOf = quantityLookup(state, cartKey(state, shopperId, body.guest_id));
      return success(
        "Variants fetched successfully",
        product.variants.map((v) => variantJson(product, v, quantityOf)),
      );
    },
  },
};

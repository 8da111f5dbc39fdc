import { cartKey } from "../cart";
import { picture, sellerById } from "../catalogue";
import type { EndpointTable, RequestContext } from "../endpoint";
import { failure, success, type Json } from "../envelope";
import type { ProductRecord, VariantRecord } from "../fixtures/products";
import { sameId, toNumber } from "../loose";
import type { CartLine, State } from "../state";
import { productById } from "./cart";

type Priced = { line: CartLine; product: ProductRecord; variant: VariantRecord };

/** Amounts in whole cents, so that sums of prices such as 56.25 stay exact. */
const cents = (amount: number) => Math.round(amount * 100);

/** The lines of the requester's cart whose product and variant still exist, in the order added. */
function pricedLines(state: State, lines: readonly CartLine[]): Priced[] {
  return lines.flatMap((line) => {
    const product = productById(state, line.product_id);
    const variant = product?.variants.find((v) => sameId(v.id, line.variant_id));
    return product && variant ? [{ line, product, variant }] : [];
  });
}

const unitCents = (v: VariantRecord) => cents(v.discounted_price ? v.discounted_price : v.price);
const savingCents = (v: VariantRecord) => (v.discounted_price ? cents(v.price) - cents(v.discounted_price) : 0);

function lineJson({ line, product, variant }: Priced, baseUrl: string): Json {
  const asText = product.numbersAsText;
  const amount = (unitCents(variant) * line.quantity) / 100;
  return {
    // A cart holds one line per variant, so the variant's id names the line.
    id: toNumber(variant.id),
    image: picture(baseUrl, product.main_img),
    product_name: product.product_name,
    weight: variant.title,
    price: asText ? amount.toFixed(2) : amount,
    quantity: asText ? String(line.quantity) : line.quantity,
    product_id: product.id,
    product_variant_id: variant.id,
  };
}

/** The requester's lines, or a refusal when neither a token nor a guest number names a cart. */
function requesterLines(ctx: RequestContext): Priced[] | null {
  const key = cartKey(ctx.state, ctx.shopperId, ctx.body.guest_id);
  if (key === null) return null;
  return pricedLines(ctx.state, ctx.state.carts.get(key) ?? []);
}

export const cartListEndpoints: EndpointTable = {
  fetchCartList: {
    access: "guest",
    handle: (ctx) => {
      const all = requesterLines(ctx);
      if (all === null) return failure("The guest id field is required.");
      // Seller 0 (or none) is the combined cart of every seller.
      const sellerId = toNumber(ctx.body.seller_id);
      const lines = sellerId ? all.filter((p) => sameId(p.product.seller_id, sellerId)) : all;
      const subtotal = lines.reduce((sum, p) => sum + unitCents(p.variant) * p.line.quantity, 0);
      const saving = lines.reduce((sum, p) => sum + savingCents(p.variant) * p.line.quantity, 0);
      return success(
        lines.length ? "Cart fetched successfully" : "Your cart is empty",
        lines.map((p) => lineJson(p, ctx.baseUrl)),
        { subtotal: subtotal / 100, discountedPricesaving: saving / 100 },
      );
    },
  },

  sellersCart: {
    access: "guest",
    handle: (ctx) => {
      const all = requesterLines(ctx);
      if (all === null) return failure("The guest id field is required.");
      const counts = new Map<number, number>();
      for (const p of all) counts.set(p.product.seller_id, (counts.get(p.product.seller_id) ?? 0) + 1);
      const entries = [...counts.entries()]
        .sort(([a], [b]) => a - b)
        .flatMap(([id, lines]) => {
          const seller = sellerById(id);
          if (!seller) return [];
          // Odd sellers send their count as text, as the real server sometimes does.
          return [
            {
              id,
              logo: picture(ctx.baseUrl, seller.logo),
              name: seller.name,
              totalItems: id % 2 ? String(lines) : lines,
            },
          ];
        });
      return success(entries.length ? "Seller carts fetched successfully" : "Your cart is empty", entries);
    },
  },
};

/*
 * Builds cart lines, seller carts, coupons and the replies that carry them; `fields` is spread
 * last, so a test overrides just what it needs.
 */
import type { CartLine, SellerCart } from "../../../api/cartList";
import type { CouponOfferFields } from "../../../api/coupons";

export const line = (id: number, fields: Partial<CartLine> = {}): CartLine => ({
  id,
  image: `http://127.0.0.1/uploads/products/item-${id}.png`,
  product_name: `Item ${id}`,
  weight: "500 g",
  price: 60,
  quantity: 1,
  product_id: 100 + id,
  product_variant_id: 1000 + id,
  ...fields,
});

export const seller = (id: number, totalItems: number | string, name = `Seller ${id}`): SellerCart => ({
  id,
  logo: `http://127.0.0.1/uploads/sellers/seller-${id}.png`,
  name,
  totalItems,
});

/**
 * The `id` is the code's length, so codes of equal length share one: SAVE10 and FLAT50 both get 6.
 */
export const coupon = (code: string, fields: Partial<CouponOfferFields> = {}): CouponOfferFields => ({
  id: code.length,
  image: `http://127.0.0.1/uploads/coupons/${code.toLowerCase()}.png`,
  title: `Offer ${code}`,
  code,
  min_order_amount: 0,
  value: 10,
  coupon_type: "1",
  description: `About ${code}`,
  ...fields,
});

/**
 * The parameters are `unknown` so that tests can send text amounts such as "349.9".
 */
export const cartReply = (data: unknown, subtotal: unknown = 0, discountedPricesaving: unknown = 0) => ({
  json: { status: "success", message: "Cart fetched successfully", data, subtotal, discountedPricesaving },
});

export const listReply = (data: unknown) => ({ json: { status: "success", data } });

import type { ServerId } from "../store/types";
import type { Authorization } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

type Numeric = number | string;

// One line of a cart, as the server lists it.
export type CartLine = {
  id: ServerId;
  image: string;
  product_name: string;
  weight: string;
  // The amount of the line.
  price: Numeric;
  quantity: Numeric;
  product_id: ServerId;
  product_variant_id: ServerId;
};

export type CartListReply = ServerReply<CartLine[]> & {
  subtotal?: Numeric;
  discountedPricesaving?: Numeric;
};

// One seller's cart in the list of seller carts.
export type SellerCart = {
  // Becomes the `seller_id` of that seller's cart.
  id: ServerId;
  logo: string;
  name: string;
  totalItems: Numeric;
};

export type SellerCartReply = ServerReply<SellerCart[]>;

export type CartListQuery = { guest_id: number | null; seller_id: ServerId };

// `seller_id` 0 asks for the combined cart of every seller. The body is written field by field so
// that its order never follows the caller's object.
export function fetchCartList(auth: Authorization, query: CartListQuery, signal?: AbortSignal) {
  return post<CartListReply>("fetchCartList", {
    auth,
    body: { guest_id: query.guest_id, seller_id: query.seller_id },
    signal,
  });
}

export function sellersCart(auth: Authorization, guest_id: number | null, signal?: AbortSignal) {
  return post<SellerCartReply>("sellersCart", { auth, body: { guest_id }, signal });
}

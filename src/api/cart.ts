import type { ServerId } from "../store/types";
import type { Authorization } from "./authorization";
import { post } from "./client";
import type { Numeric, ProductVariant } from "./productRecords";
import type { ServerReply } from "./types";

type GuestId = number | null;

export type CartChange = { guest_id: GuestId; product_id: ServerId; variant_id: ServerId };

export type CartChangeReply = ServerReply;

export type CartCountReply = ServerReply<string[]> & { cartCount?: Numeric };

export type VariantListReply = ServerReply<ProductVariant[]>;

// No quantity travels: each add is one more of the variant and each remove one fewer. The bodies
// are written field by field so that their order never follows the caller's object.
export function addToCart(auth: Authorization, change: CartChange) {
  return post<CartChangeReply>("addToCart", {
    auth,
    body: { guest_id: change.guest_id, product_id: change.product_id, variant_id: change.variant_id },
  });
}

export function removeFromCart(auth: Authorization, change: CartChange) {
  return post<CartChangeReply>("removeFromCart", {
    auth,
    body: { guest_id: change.guest_id, product_id: change.product_id, variant_id: change.variant_id },
  });
}

export function isItemInCart(auth: Authorization, query: { guest_id: GuestId; city_id: ServerId }) {
  return post<CartCountReply>("isItemInCart", { auth, body: { guest_id: query.guest_id, city_id: query.city_id } });
}

export function fetchProductVarientByProductId(
  auth: Authorization,
  query: { guest_id: GuestId; product_id: ServerId },
) {
  return post<VariantListReply>("fetchProductVarientByProductId", {
    auth,
    body: { guest_id: query.guest_id, product_id: query.product_id },
  });
}

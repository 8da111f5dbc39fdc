import type { CouponOffer } from "../store/types";
import { optionalAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

// The fields of a coupon that the screens read; the record keeps every other field the server
// sent, because the applied coupon travels whole with the order.
export type CouponOfferFields = CouponOffer & {
  image?: unknown;
  title?: unknown;
  code?: unknown;
  min_order_amount?: unknown;
  value?: unknown;
  // "1" for a percentage of the subtotal, "2" for a fixed amount.
  coupon_type?: unknown;
  description?: unknown;
};

export type CouponListReply = ServerReply<CouponOfferFields[]>;

// For signed-in shoppers only, and without a body. Without a token the header goes empty rather
// than as the text "Bearer null" (the screen is reached only from checkout, which needs a token).
export function fetchCouponList(token: string | null, signal?: AbortSignal) {
  return post<CouponListReply>("fetchCouponList", { auth: optionalAuth(token), signal });
}

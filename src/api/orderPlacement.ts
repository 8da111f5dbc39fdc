import type { CouponOffer, ServerId } from "../store/types";
import { requiredAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

// Amounts and ids come as numbers or as numeric texts; the gateways take them as the server sent them.
type Numeric = number | string;

// The body of every order call. Members are written in this order; the optional ones are left out
// of the body when there is nothing chosen for them.
export type OrderRequest = {
  seller_id: ServerId;
  selectedDeliveryMethod: ServerId;
  selectedPaymentMethod: ServerId;
  selectedDeliveryDate?: string;
  selectedDeliveryTime?: string;
  cartitem?: unknown;
  coupon: CouponOffer;
  usedWalletAmount: number | string;
  remainingWalletAmount: number | string;
};

export type CodOrderReply = ServerReply & { order_id?: ServerId };

export type RazorpayOrder = ServerReply & {
  order_id: ServerId;
  amount: Numeric;
  razorpay_order_id: string;
  razorpay_api_key: string;
};

export type PaypalLink = { rel: string; href: string; method?: string };

export type PaypalResponse = { id: string; links: PaypalLink[]; [field: string]: unknown };

export type PaypalOrder = ServerReply & {
  order_id: ServerId;
  amount: Numeric;
  paypal_order_id: string;
  paypal_api_key: string;
  paypal_secret_key: string;
  paypal_response: PaypalResponse;
};

export type PaystackOrder = ServerReply & {
  order_id: ServerId;
  amount: Numeric;
  paystack_public_key: string;
};

export type CashfreeOrder = ServerReply & {
  order_id: ServerId;
  amount: Numeric;
  cashfree_order_id: string;
  payment_session_id: string;
};

// What each payment screen receives: the fields of its create-order reply and the checkout's seller.
// Keys, the secret and the session id live only here, never in the store, storage or the log.
export type RazorpayParams = Pick<RazorpayOrder, "amount" | "order_id" | "razorpay_order_id" | "razorpay_api_key"> & {
  seller_id: ServerId;
};

export type PaypalParams = Pick<
  PaypalOrder,
  "amount" | "paypal_order_id" | "order_id" | "paypal_api_key" | "paypal_secret_key" | "paypal_response"
> & { seller_id: ServerId };

export type PaystackParams = Pick<PaystackOrder, "amount" | "order_id" | "paystack_public_key"> & {
  seller_id: ServerId;
};

export type CashfreeParams = Pick<CashfreeOrder, "amount" | "order_id" | "cashfree_order_id" | "payment_session_id"> & {
  seller_id: ServerId;
};

export type OrderEndpoint =
  "placeCODOrder" | "createRazorpayOrder" | "createPaypalOrder" | "createPaystackOrder" | "createCashFreeOrder";

export type OrderReply = CodOrderReply | RazorpayOrder | PaypalOrder | PaystackOrder | CashfreeOrder;

// The body is passed as built (see `orderRequestBody`), so its member order is the wire order.
export function postOrder(endpoint: OrderEndpoint, token: string | null, body: OrderRequest) {
  return post<OrderReply>(endpoint, { auth: requiredAuth(String(token)), body });
}

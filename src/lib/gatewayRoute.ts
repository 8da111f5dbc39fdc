import type {
  CashfreeOrder,
  CashfreeParams,
  OrderEndpoint,
  PaypalOrder,
  PaypalParams,
  PaystackOrder,
  PaystackParams,
  RazorpayOrder,
  RazorpayParams,
} from "../api/orderPlacement";
import type { ServerId } from "../store/types";

export type GatewayEndpoint = Exclude<OrderEndpoint, "placeCODOrder">;

// A route name with its parameters, in the form a navigator's push takes them.
export type GatewayRoute =
  | ["Razorpay", RazorpayParams]
  | ["Paypal", PaypalParams]
  | ["PaystackPay", PaystackParams]
  | ["Cashfree", CashfreeParams];

type GatewayReply = RazorpayOrder & PaypalOrder & PaystackOrder & CashfreeOrder;

// The payment screen that a created gateway order opens, with only the fields that screen takes:
// the keys, the secret and the session id go into its route and nowhere else, and nothing else of
// the reply (its message, its status) travels with them.
export function gatewayRoute(
  endpoint: GatewayEndpoint,
  reply: Partial<GatewayReply>,
  seller_id: ServerId,
): GatewayRoute {
  const r = reply as GatewayReply;
  switch (endpoint) {
    case "createRazorpayOrder":
      return [
        "Razorpay",
        {
          amount: r.amount,
          order_id: r.order_id,
          razorpay_order_id: r.razorpay_order_id,
          razorpay_api_key: r.razorpay_api_key,
          seller_id,
        },
      ];
    case "createPaypalOrder":
      return [
        "Paypal",
        {
          amount: r.amount,
          paypal_order_id: r.paypal_order_id,
          order_id: r.order_id,
          paypal_api_key: r.paypal_api_key,
          paypal_secret_key: r.paypal_secret_key,
          seller_id,
          paypal_response: r.paypal_response,
        },
      ];
    case "createPaystackOrder":
      return [
        "PaystackPay",
        { amount: r.amount, order_id: r.order_id, seller_id, paystack_public_key: r.paystack_public_key },
      ];
    case "createCashFreeOrder":
      return [
        "Cashfree",
        {
          amount: r.amount,
          order_id: r.order_id,
          seller_id,
          cashfree_order_id: r.cashfree_order_id,
          payment_session_id: r.payment_session_id,
        },
      ];
  }
}

import type { EndpointTable, RequestContext } from "../endpoint";
import { failure, success, type Reply } from "../envelope";
import type { OrderRecord } from "../fixtures/orders";
import { sameId, text, toNumber } from "../loose";
import { emptyOrderedCart } from "../orderPlacement";
import { ownOrder } from "./orders";

// The status the create-order endpoints give a gateway order until its payment is confirmed.
const PAYMENT_PENDING = "Payment Pending";
// A paid order goes on like a cash order.
const PLACED = { status: "Pending", bg_color: "bg-yellow-100", text_color: "text-yellow-700" };
const PAYMENT_FAILED = { status: "Payment Failed", bg_color: "bg-red-100", text_color: "text-red-700" };

/** The shopper's order that awaits its payment, or the refusal; every named field must be given. */
function pendingOrder(ctx: RequestContext, required: string[]): OrderRecord | Reply {
  const missing = required.find((field) => text(ctx.body[field]) === "");
  if (missing) return failure(`The ${missing} field is required.`);
  const order = ownOrder(ctx.state, ctx.shopperId, ctx.body.order_id);
  if (!order) return failure("Order not found");
  if (order.status === PAYMENT_FAILED.status) return failure("The payment of this order has failed.");
  if (order.status !== PAYMENT_PENDING) return failure("The payment of this order is already confirmed.");
  return order;
}

const isRefusal = (found: OrderRecord | Reply): found is Reply => "httpStatus" in found;

/**
 * The paid order is placed and the ordered cart emptied. Once only: the order then no longer awaits
 * its payment, so a second confirmation of it is refused.
 */
function place(ctx: RequestContext, order: OrderRecord, message: string): Reply {
  Object.assign(order, PLACED);
  emptyOrderedCart(ctx, toNumber(ctx.body.seller_id) || 0);
  return success(message, [], { order_id: order.order_id });
}

/**
 * The amount sent back with a confirmation against the order's total: in the smallest unit, as the
 * create-order reply gave it, and exactly that.
 */
const sameAmount = (sent: unknown, order: OrderRecord) => toNumber(sent) === Math.round(toNumber(order.payment) * 100);

const two = (n: number) => String(n).padStart(2, "0");

/** The wallet credit that a failed order had taken goes back to the wallet. */
function refundWallet(ctx: RequestContext, order: OrderRecord): void {
  const details = ctx.state.orderDetails.find((d) => sameId(d.order_id, order.order_id));
  if (!details) return;
  details.is_order_cancelleble = 0;
  const used = toNumber(details.used_wallet_amount);
  if (!(used > 0)) return;
  const now = new Date();
  ctx.state.walletMovements.push({
    shopper_id: order.shopper_id,
    date: `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`,
    kind: "credit",
    amount: used,
  });
}

// The gateways' own checks (signatures, references, sessions) cannot be made here: a confirmation
// with its fields given is taken as the gateway's word, except PayPal's, which the stand-in PayPal
// itself has captured or not.
export const paymentEndpoints: EndpointTable = {
  verifyRazorpayPayment: {
    access: "shopper",
    handle: (ctx) => {
      const order = pendingOrder(ctx, ["razorpay_payment_id", "razorpay_order_id", "razorpay_signature", "order_id"]);
      if (isRefusal(order)) return order;
      return place(ctx, order, "Payment verified successfully");
    },
  },

  paymentFailedUpdate: {
    access: "shopper",
    handle: (ctx) => {
      const order = pendingOrder(ctx, ["order_id"]);
      if (isRefusal(order)) return order;
      Object.assign(order, PAYMENT_FAILED);
      refundWallet(ctx, order);
      return success("Payment status updated", []);
    },
  },

  verifyPaystackOrder: {
    access: "shopper",
    handle: (ctx) => {
      const order = pendingOrder(ctx, ["order_id", "reference", "transaction", "amount"]);
      if (isRefusal(order)) return order;
      if (!sameAmount(ctx.body.amount, order)) return failure("The amount does not match the order.");
      return place(ctx, order, "Payment verified successfully");
    },
  },

  confirmCashFreeOrder: {
    access: "shopper",
    handle: (ctx) => {
      const order = pendingOrder(ctx, ["cashfree_order_id", "payment_session_id", "amount", "order_id"]);
      if (isRefusal(order)) return order;
      if (!sameAmount(ctx.body.amount, order)) return failure("The amount does not match the order.");
      return place(ctx, order, "Payment confirmed successfully");
    },
  },

  capturePaypalOrder: {
    access: "shopper",
    handle: (ctx) => {
      const order = pendingOrder(ctx, ["order_id", "paypal_order_id"]);
      if (isRefusal(order)) return order;
      if (ctx.state.paypalOrders.get(text(ctx.body.paypal_order_id)) !== "COMPLETED")
        return failure("The PayPal order has not been captured.");
      return place(ctx, order, "Payment captured successfully");
    },
  },
};

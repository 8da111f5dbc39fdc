import { randomBytes } from "node:crypto";
import { picture } from "../catalogue";
import type { EndpointTable, RequestContext } from "../endpoint";
import { failure, success, type Json, type Reply } from "../envelope";
import { deliveryMethods, paymentMethods, PAYSTACK_TEST_KEY, RAZORPAY_TEST_KEY } from "../fixtures/checkout";
import {
  checkOrder,
  deliveryDates,
  emptyOrderedCart,
  recordOrder,
  slotsFor,
  summaryOf,
  walletBalanceCents,
  type CheckedOrder,
} from "../orderPlacement";
import { createPaypalOrder as createAtPaypal, PAYPAL_CLIENT_ID, PAYPAL_SECRET } from "../paypal";
import { text } from "../loose";

const randomId = (bytes: number) => randomBytes(bytes).toString("hex");

const PENDING = { status: "Payment Pending", bg_color: "bg-gray-100", text_color: "text-gray-700" };

/**
 * A gateway order: checked like a cash order and kept as one of the shopper's orders, awaiting its
 * payment; the cart stays as it is until the payment is confirmed, so a shopper who turns back can
 * pay again.
 */
function gatewayOrder(
  ctx: RequestContext,
  paymentMethodId: number,
  payment_method_title: string,
  fields: (order: CheckedOrder, order_id: number | string) => Record<string, Json>,
): Reply {
  const checked = checkOrder(ctx, paymentMethodId);
  if ("httpStatus" in checked) return checked;
  const order = recordOrder(ctx, checked, { ...PENDING, payment_method_title });
  return success("Order created successfully", [], { order_id: order.order_id, ...fields(checked, order.order_id) });
}

export const checkoutEndpoints: EndpointTable = {
  fetchDeliveryMethods: {
    access: "none",
    handle: ({ baseUrl }) =>
      success(
        "Delivery methods fetched successfully",
        deliveryMethods.map((m) => ({ ...m, image: picture(baseUrl, m.image) })),
      ),
  },

  fetchPaymentMethods: {
    access: "none",
    handle: ({ baseUrl }) =>
      success(
        "Payment methods fetched successfully",
        paymentMethods.map((m) => ({ ...m, img: picture(baseUrl, m.img) })),
      ),
  },

  fetchDeliveryDate: {
    access: "shopper",
    handle: () => success("Delivery dates fetched successfully", deliveryDates()),
  },

  fetchDeliveryTimeslot: {
    access: "shopper",
    handle: ({ body }) => {
      if (text(body.date) === "") return failure("The date field is required.");
      const slots = slotsFor(body.date);
      if (slots === null) return failure("Delivery is not available on this date.");
      return success("Time slots fetched successfully", slots);
    },
  },

  // The summary of the real cart: lines and subtotal as the cart list gives them, the tax as text.
  fetchOrderSummary: {
    access: "shopper",
    handle: (ctx) => {
      const summary = summaryOf(ctx);
      return success(
        summary.lines.length ? "Order summary fetched successfully" : "Your cart is empty",
        summary.lines,
        {
          subtotal: summary.subtotal / 100,
          tax: (summary.tax / 100).toFixed(2),
          deliveryCharge: summary.deliveryCharge / 100,
          additional_charge: summary.additional / 100,
          additional_charge_name: text(ctx.state.customerSettings.additional_charge_name),
          wallet: walletBalanceCents(ctx.state, ctx.shopperId) / 100,
        },
      );
    },
  },

  placeCODOrder: {
    access: "shopper",
    handle: (ctx) => {
      const checked = checkOrder(ctx, 1);
      if ("httpStatus" in checked) return checked;
      const order = recordOrder(ctx, checked, {
        status: "Pending",
        bg_color: "bg-yellow-100",
        text_color: "text-yellow-700",
        payment_method_title: "Cash On Delivery",
      });
      emptyOrderedCart(ctx, checked.summary.seller_id);
      return success("Order placed successfully", [], { order_id: order.order_id });
    },
  },

  // Every gateway's amount is the order's total in the currency's smallest unit (paise), the one
  // unit a server of this API sends them all in: Razorpay and Paystack charge it as it is, the PayPal
  // screen shows it divided by 100, and Cashfree's session carries it.
  createRazorpayOrder: {
    access: "shopper",
    handle: (ctx) =>
      gatewayOrder(ctx, 2, "Razorpay", (order) => ({
        amount: order.totalCents,
        razorpay_order_id: `order_${randomId(7)}`,
        razorpay_api_key: RAZORPAY_TEST_KEY,
      })),
  },

  createPaypalOrder: {
    access: "shopper",
    handle: (ctx) =>
      gatewayOrder(ctx, 3, "PayPal", (order) => {
        const created = createAtPaypal(ctx.state, ctx.baseUrl);
        return {
          amount: order.totalCents,
          paypal_order_id: created.id,
          paypal_api_key: PAYPAL_CLIENT_ID,
          paypal_secret_key: PAYPAL_SECRET,
          paypal_response: created,
        };
      }),
  },

  createPaystackOrder: {
    access: "shopper",
    handle: (ctx) =>
      gatewayOrder(ctx, 4, "Paystack", (order) => ({
        amount: order.totalCents,
        paystack_public_key: PAYSTACK_TEST_KEY,
      })),
  },

  createCashFreeOrder: {
    access: "shopper",
    handle: (ctx) =>
      gatewayOrder(ctx, 5, "Cashfree", (order, order_id) => ({
        amount: order.totalCents,
        cashfree_order_id: `order_${String(order_id)}_${randomId(4)}`,
        payment_session_id: `session_${randomId(24)}`,
      })),
  },
};

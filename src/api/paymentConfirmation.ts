import type { ServerId } from "../store/types";
import { requiredAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

// The server's confirmation of a gateway payment, for the signed-in shopper. Each body is written
// field by field, so that it keeps the endpoint's order whatever record the caller holds.

type Token = string | null;

const auth = (token: Token) => requiredAuth(token ?? "");

export type RazorpayConfirmation = {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
  order_id: ServerId;
  seller_id: ServerId;
};

export function verifyRazorpayPayment(token: Token, payment: RazorpayConfirmation) {
  return post<ServerReply>("verifyRazorpayPayment", {
    auth: auth(token),
    body: {
      razorpay_payment_id: payment.razorpay_payment_id,
      razorpay_order_id: payment.razorpay_order_id,
      razorpay_signature: payment.razorpay_signature,
      order_id: payment.order_id,
      seller_id: payment.seller_id,
    },
  });
}

// Tells the server that the gateway did not take the payment of its pending order.
export function paymentFailedUpdate(token: Token, order_id: ServerId) {
  return post<ServerReply>("paymentFailedUpdate", { auth: auth(token), body: { order_id } });
}

export type PaystackConfirmation = {
  order_id: ServerId;
  seller_id: ServerId;
  reference: string;
  transaction: string;
  amount: number | string;
};

export function verifyPaystackOrder(token: Token, payment: PaystackConfirmation) {
  return post<ServerReply>("verifyPaystackOrder", {
    auth: auth(token),
    body: {
      order_id: payment.order_id,
      seller_id: payment.seller_id,
      reference: payment.reference,
      transaction: payment.transaction,
      amount: payment.amount,
    },
  });
}

export type CashfreeConfirmation = {
  cashfree_order_id: string;
  payment_session_id: string;
  amount: number | string;
  order_id: ServerId;
  seller_id: ServerId;
};

export function confirmCashFreeOrder(token: Token, payment: CashfreeConfirmation) {
  return post<ServerReply>("confirmCashFreeOrder", {
    auth: auth(token),
    body: {
      cashfree_order_id: payment.cashfree_order_id,
      payment_session_id: payment.payment_session_id,
      amount: payment.amount,
      order_id: payment.order_id,
      seller_id: payment.seller_id,
    },
  });
}

export type PaypalConfirmation = { order_id: ServerId; paypal_order_id: string; seller_id: ServerId };

// Reports an order that PayPal has captured.
export function capturePaypalOrder(token: Token, capture: PaypalConfirmation) {
  return post<ServerReply>("capturePaypalOrder", {
    auth: auth(token),
    body: { order_id: capture.order_id, paypal_order_id: capture.paypal_order_id, seller_id: capture.seller_id },
  });
}

import type { ServerId } from "../store/types";
import { noAuth, requiredAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

type Numeric = number | string;

export type DeliveryMethod = {
  // "scheduledDelivery" asks for a date and a time slot.
  id: ServerId;
  image?: string;
  title?: string;
  description?: string;
};

export type PaymentMethod = {
  // 1 cash on delivery, 2 Razorpay, 3 PayPal, 4 Paystack, 5 Cashfree; a number or a numeric text.
  id: ServerId;
  img?: string;
  title?: string;
};

export type DeliveryDate = {
  // The value that is chosen, asked for slots with and sent with the order.
  formattedDate: string;
  day?: string;
  date?: string;
};

export type TimeSlot = { mintime: string; maxtime: string };

// The whole reply, kept as it came: `data` holds the order lines that go back with the order.
export type OrderSummary = ServerReply & {
  subtotal?: Numeric;
  tax?: Numeric;
  deliveryCharge?: Numeric;
  additional_charge?: Numeric;
  additional_charge_name?: string;
  // The shopper's wallet balance.
  wallet?: Numeric;
};

export type DeliveryMethodsReply = ServerReply<DeliveryMethod[]>;
export type PaymentMethodsReply = ServerReply<PaymentMethod[]>;
export type DeliveryDatesReply = ServerReply<DeliveryDate[]>;
export type TimeSlotsReply = ServerReply<TimeSlot[]>;

// The checkout is for signed-in shoppers only: the bearer value goes even when no token is held.
const shopper = (token: string | null) => requiredAuth(String(token));

export function fetchDeliveryMethods(signal?: AbortSignal) {
  return post<DeliveryMethodsReply>("fetchDeliveryMethods", { auth: noAuth, signal });
}

export function fetchPaymentMethods(signal?: AbortSignal) {
  return post<PaymentMethodsReply>("fetchPaymentMethods", { auth: noAuth, signal });
}

export function fetchDeliveryDate(token: string | null, signal?: AbortSignal) {
  return post<DeliveryDatesReply>("fetchDeliveryDate", { auth: shopper(token), signal });
}

// Without a chosen date the request carries no fields, and so no body.
export function fetchDeliveryTimeslot(token: string | null, date: string | null, signal?: AbortSignal) {
  return post<TimeSlotsReply>("fetchDeliveryTimeslot", {
    auth: shopper(token),
    body: date === null ? undefined : { date },
    signal,
  });
}

export function fetchOrderSummary(token: string | null, seller_id: ServerId, signal?: AbortSignal) {
  return post<OrderSummary>("fetchOrderSummary", { auth: shopper(token), body: { seller_id }, signal });
}

import type { ServerId } from "../store/types";
import { requiredAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

// One order of the shopper's history, as the server lists it.
export type OrderEntry = {
  // The internal id: what the order calls and the order page take.
  order_id: ServerId;
  // The number the shopper reads.
  my_order_id: ServerId;
  order_date: string;
  status: string;
  // Class names of the styling system, chosen by the server.
  bg_color: string;
  text_color: string;
  // A number or a numeric text, shown as sent.
  payment: number | string;
};

// One step of an order's way to the door, from the first to the last.
export type OrderStage = {
  name: string;
  // Reached when true, 1 or "1"; the server mixes the forms.
  completed: boolean | number | string | null;
  created_at: string;
};

export type OrderListReply = ServerReply<OrderEntry[]>;

export type TrackingOrderReply = ServerReply<{ orderStages?: OrderStage[] }>;

// Only for a signed-in shopper; no body, no paging.
export function fetchOrderList(token: string, signal?: AbortSignal) {
  return post<OrderListReply>("fetchOrderList", { auth: requiredAuth(token), signal });
}

export function trackingOrder(token: string, order_id: ServerId) {
  return post<TrackingOrderReply>("trackingOrder", { auth: requiredAuth(token), body: { order_id } });
}

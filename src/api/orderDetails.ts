import type { ServerId } from "../store/types";
import { requiredAuth } from "./authorization";
import { post } from "./client";
import type { OrderStage } from "./orders";
import type { ServerReply } from "./types";

// Amounts, flags and ids come as numbers or numeric texts; texts are shown as sent.
type Loose = number | string | null;

// The fields of an order that its page reads.
export type OrderHeader = {
  my_order_id?: Loose;
  order_date?: string;
  delivery_date?: string | null;
  timeslot?: string | null;
  delivery_method?: string | null;
  order_status?: string;
  // Compared with 5 and 6.
  status_id?: Loose;
  payment_method_title?: string;
  user_name?: string;
  user_mobile?: Loose;
  user_email?: string;
  address?: string | null;
  area?: string | null;
  city?: string | null;
  state?: string | null;
  pincode?: Loose;
  subtotal?: Loose;
  tax?: Loose;
  delivery_charge?: Loose;
  additional_charge?: Loose;
  coupon_amount?: Loose;
  used_wallet_amount?: Loose;
  // 1: a percent coupon, whose percent is `coupon_actual_value`.
  coupon_type?: Loose;
  coupon_actual_value?: Loose;
  // Above 0 once a delivery person is assigned.
  delivery_boy_id?: Loose;
  delivery_boy_name?: string;
  delivery_boy_mobile?: Loose;
  order_delivery_otp?: Loose;
  // The delivery point, handed to the live map.
  latitude?: Loose;
  longitude?: Loose;
};

// One ordered product.
export type OrderLine = {
  // Sent back as `order_product_id` of a return.
  id: ServerId;
  // A full address, used as it is.
  main_img?: string;
  product_name?: string;
  quantity?: Loose;
  product_variant_name?: string;
  final_price?: Loose;
  // Only the number 1 makes a line returnable.
  is_returnable?: Loose;
  // Absent or null while no return was asked for; 1 to 5 the return's state.
  order_retuning_status?: Loose;
};

export type OrderInfo = {
  is_order_cancelleble?: Loose;
  orderDetails?: OrderHeader;
  orderProducts?: OrderLine[];
  orderStages?: OrderStage[];
};

export type OrderDetailsReply = ServerReply<OrderInfo>;

export function fetchOrderDetails(token: string, order_id: ServerId, signal?: AbortSignal) {
  return post<OrderDetailsReply>("fetchOrderDetails", { auth: requiredAuth(token), body: { order_id }, signal });
}

// The reply only has to be JSON: whatever it says, the page reloads the order.
export function cancelOrder(token: string, order_id: ServerId, note: string) {
  return post<ServerReply>("cancelOrder", { auth: requiredAuth(token), body: { order_id, note } });
}

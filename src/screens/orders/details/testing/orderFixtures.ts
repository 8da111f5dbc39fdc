/*
 * Builds the server data that order page tests start from: a header, product lines, delivery
 * stages, and the reply bodies that carry them. The builders nest, so orderInfo calls orderHeader
 * and orderLine, and detailsAnswer wraps the result in the envelope the page reads. Each builder
 * spreads the caller's fields last, so a test names only what differs.
 */
import type { OrderHeader, OrderInfo, OrderLine } from "../../../../api/orderDetails";
import type { CustomerSettings } from "../../../../context/settingsTypes";

// An order out for delivery with a rider and a code; amounts as the server mixes them.
export function orderHeader(fields: OrderHeader = {}): OrderHeader {
  return {
    my_order_id: "DS-1021",
    order_date: "12 Mar 2025, 10:42 AM",
    delivery_date: "12 Mar 2025",
    timeslot: "11:00 AM - 12:00 PM",
    delivery_method: "home delivery",
    order_status: "Out For Delivery",
    status_id: 4,
    payment_method_title: "Cash On Delivery",
    user_name: "demo shopper",
    user_mobile: "9876543210",
    user_email: "demo@dorven.shop",
    address: "Sea View Apartments",
    area: "Colaba",
    city: "Mumbai",
    state: "Maharashtra",
    pincode: "400001",
    subtotal: "320.00",
    tax: "16.50",
    delivery_charge: 20,
    additional_charge: "5",
    coupon_type: 2,
    coupon_actual_value: "13",
    coupon_amount: "13.00",
    used_wallet_amount: 0,
    delivery_boy_id: 12,
    delivery_boy_name: "Ravi Patil",
    delivery_boy_mobile: "9988776655",
    order_delivery_otp: "4821",
    latitude: "18.921",
    longitude: 72.833,
    ...fields,
  };
}

/**
 * The id also names the image, so 5101 gives a main_img ending in 5101.png; an id passed through
 * fields would change the id alone.
 */
export function orderLine(id: number, product_name: string, fields: Partial<OrderLine> = {}): OrderLine {
  return {
    id,
    main_img: `https://shop.test/uploads/products/${id}.png`,
    product_name,
    quantity: 1,
    product_variant_name: "1 kg",
    final_price: "100.00",
    is_returnable: 0,
    ...fields,
  };
}

/**
 * One array shared by every orderInfo result that does not replace it, so a test should pass its
 * own stages rather than change these in place.
 */
export const stages = [
  { name: "Order Placed", completed: 1, created_at: "12 Mar 2025, 10:42 AM" },
  { name: "Out For Delivery", completed: 1, created_at: "12 Mar 2025, 11:20 AM" },
  { name: "Delivered", completed: 0, created_at: "" },
];

/**
 * The merge is shallow: orderDetails given here replaces the whole header, so to change one header
 * field pass orderHeader({ status_id: 5 }).
 */
export function orderInfo(fields: OrderInfo = {}): OrderInfo {
  return {
    is_order_cancelleble: 0,
    orderDetails: orderHeader(),
    orderProducts: [orderLine(5101, "Amul Taaza Toned Milk", { quantity: 2, final_price: "136.00" })],
    orderStages: stages,
    ...fields,
  };
}

export const detailsAnswer = (info: OrderInfo = orderInfo()) => ({
  json: { status: "success", message: "Order details fetched successfully", data: info },
});

export const tracking = { json: { status: "success", liveTracking: { latitude: "18.9152", longitude: "72.8255" } } };
/**
 * Sent with HTTP 200, so it is the body's status, not a failed request, that leaves tracking
 * unavailable.
 */
export const noTracking = { json: { status: "error", message: "Live tracking is not available for this order" } };

export const settings: CustomerSettings = {
  currency_symbol_position: "left",
  order_delivery_verification: 1,
  live_tracking: "1",
  additional_charge_name: "Packaging charge",
  logo: "uploads/settings/logo.png",
};

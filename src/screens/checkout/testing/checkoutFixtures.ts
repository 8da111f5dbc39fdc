/*
 * Canned server data for the checkout tests: whole lists as constants, and builders for an
 * address, a slot, a summary and a list reply. The checkout's test server uses them as its default
 * answers. The constants are shared by whoever imports them, so a test that changes an entry in
 * place could affect later tests.
 */
import type { SavedAddress } from "../../../api/address";
import type { DeliveryDate, DeliveryMethod, PaymentMethod, TimeSlot } from "../../../api/checkout";
import type { Answer } from "../../cart/testing/cartServer";

/**
 * The overrides are spread last and win over the defaults: address(2, 0, { address_type: "Work" })
 * gives Shopper 2 at 2 Harbour Lane, not active, labelled Work.
 */
export const address = (id: number, is_active: number | string, fields: Partial<SavedAddress> = {}): SavedAddress => ({
  id,
  address_type: "Home",
  name: `Shopper ${id}`,
  phone: "9876543210",
  addressLines: [`${id} Harbour Lane`, "Colaba, Mumbai"],
  is_active,
  bgColor: "bg-white",
  borderColor: "border-gray-200",
  ...fields,
});

export const deliveryMethods: DeliveryMethod[] = [
  { id: "standardDelivery", image: "http://127.0.0.1/m/standard.png", title: "Standard", description: "Today" },
  {
    id: "scheduledDelivery",
    image: "http://127.0.0.1/m/scheduled.png",
    title: "Scheduled",
    description: "Pick a slot",
  },
];

/**
 * Ids come both as numbers and as strings, so a strict comparison that expects one form misses
 * some of these entries.
 */
export const paymentMethods: PaymentMethod[] = [
  { id: 1, img: "http://127.0.0.1/p/cod.png", title: "Cash on Delivery" },
  { id: "2", img: "http://127.0.0.1/p/razorpay.png", title: "Razorpay" },
  { id: "3", img: "http://127.0.0.1/p/paypal.png", title: "PayPal" },
  { id: 4, img: "http://127.0.0.1/p/paystack.png", title: "Paystack" },
  { id: 5, img: "http://127.0.0.1/p/cashfree.png", title: "Cashfree" },
];

export const deliveryDates: DeliveryDate[] = [
  { formattedDate: "2025-03-14", day: "Fri", date: "14 Mar" },
  { formattedDate: "2025-03-15", day: "Sat", date: "15 Mar" },
];

export const slot = (mintime: string, maxtime: string): TimeSlot => ({ mintime, maxtime });

export const orderLines = [{ product_id: 101, product_variant_id: 1011, quantity: 2, price: 318 }];

/**
 * Without overrides the amounts add up to 250 + 12.5 + 40 = 302.5; data is the shared orderLines
 * array, not a copy.
 */
export const summary = (fields: Record<string, unknown> = {}) => ({
  status: "success",
  message: "Order summary fetched successfully",
  data: orderLines,
  subtotal: 250,
  tax: 12.5,
  deliveryCharge: 40,
  additional_charge: 0,
  additional_charge_name: "Packing charge",
  wallet: 0,
  ...fields,
});

export const listAnswer = (data: unknown): Answer => ({ json: { status: "success", message: "Fetched", data } });

// Applied coupons of each kind: a percentage, a fixed amount, and a type of the server's own.
export const percent10 = { id: 1, code: "WELCOME10", coupon_type: "1", value: 10, image: "http://127.0.0.1/c/w10.png" };
export const fixed40 = { id: 2, code: "FLAT40", coupon_type: "2", value: "40", image: "http://127.0.0.1/c/f40.png" };
/**
 * The same 40 as fixed40, but held as a number and under another type.
 */
export const other40 = { id: 3, code: "ODD40", coupon_type: "3", value: 40, image: "http://127.0.0.1/c/o40.png" };

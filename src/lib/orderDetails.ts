import type { OrderHeader, OrderInfo, OrderLine } from "../api/orderDetails";
import type { OrderStage } from "../api/orders";
import { isOn, looseEquals } from "./compare";
import { readDecimal } from "./decimal";
import { addAmounts, shortestDecimal, subtractAmounts } from "./money";
import { recordsOf, shownText } from "./replyValues";

type OrderSettings = { order_delivery_verification?: unknown };

// A line whose return has reached the seller (5) or gone further no longer counts as ordered.
const LEFT_THE_ORDER = 5;
const LAST_STAGE_WITH_RIDER = 5;
const DELIVERED = 6;

const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

// An amount read from the start of its text, as a summary row may come ("100.50", " 5", "20 INR");
// what does not begin with a number (an empty text, null, "free") counts as 0.
export function leadingAmount(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value !== "string") return 0;
  const match = LEADING_DECIMAL.exec(value);
  const number = match ? Number(match[0]) : 0;
  return Number.isFinite(number) ? number : 0;
}

// Subtotal, tax, delivery and additional charge, less coupon and wallet, in that order. The
// amounts are added as they are written, so 10.1 and 0.2 make 10.3 and not a binary tail, and
// nothing is rounded: a whole total prints without a point.
export function grandTotal(header: OrderHeader): string {
  const added = [header.tax, header.delivery_charge, header.additional_charge].reduce<number>(
    (sum, amount) => addAmounts(sum, leadingAmount(amount)),
    leadingAmount(header.subtotal),
  );
  const total = [header.coupon_amount, header.used_wallet_amount].reduce<number>(
    (sum, amount) => subtractAmounts(sum, leadingAmount(amount)),
    added,
  );
  return shortestDecimal(total);
}

const riderAssigned = (header: OrderHeader) => (readDecimal(header.delivery_boy_id) ?? 0) > 0;

// The code is asked for at the door only where the business switched it on, and only once
// someone is on the way with it: whatever the order's stage.
export const showsDeliveryCode = (settings: OrderSettings, header: OrderHeader): boolean =>
  isOn(settings.order_delivery_verification) && riderAssigned(header);

// A missing or unreadable stage shows no rider card rather than one for an order of unknown state.
export function showsDeliveryPerson(header: OrderHeader): boolean {
  const stage = readDecimal(header.status_id);
  return stage !== null && stage <= LAST_STAGE_WITH_RIDER;
}

export const showsRiderRow = riderAssigned;

export const offersReturns = (header: OrderHeader): boolean => looseEquals(header.status_id, DELIVERED);

export const isPercentCoupon = (header: OrderHeader): boolean => looseEquals(header.coupon_type, 1);

// The day and the slot together, or null while either is still to come.
export function deliverySlot(header: OrderHeader): string | null {
  const day = shownText(header.delivery_date);
  const slot = shownText(header.timeslot);
  return day !== "" && slot !== "" ? `${day} ${slot}` : null;
}

// "home delivery" reads "Home Delivery"; the rest of each word stays as sent.
export const capitalizeWords = (text: unknown): string =>
  shownText(text).replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

// A missing part leaves its place empty between the separators.
export function shippingAddressLine(header: OrderHeader): string {
  const [address, area, city, state, pincode] = [
    header.address,
    header.area,
    header.city,
    header.state,
    header.pincode,
  ].map(shownText);
  return `${address}, ${area}, ${city}, ${state} - ${pincode}`;
}

// A line stays on the page until its return has reached the seller; a state that is no number
// hides it too, and null reads as no return at all.
export function isShownLine(line: OrderLine): boolean {
  if (!("order_retuning_status" in line)) return true;
  const state = line.order_retuning_status;
  if (state === null) return true;
  const number = readDecimal(state);
  return number !== null && number < LEFT_THE_ORDER;
}

// Strictly the number 1: the text "1" does not make a line returnable.
export const isReturnableLine = (line: OrderLine): boolean => line.is_returnable === 1;

// What the page keeps of a details reply.
export type LoadedOrder = {
  cancellable: boolean;
  header: OrderHeader;
  lines: OrderLine[];
  returnable: OrderLine[];
  stages: OrderStage[];
};

const isRecord = (value: unknown): value is object =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// The reply's `data`, or null when it holds no list of lines: such a reply is a failed load.
export function loadedOrderOf(data: unknown): LoadedOrder | null {
  if (!isRecord(data)) return null;
  const info = data as OrderInfo;
  if (!Array.isArray(info.orderProducts)) return null;
  const products = recordsOf<OrderLine>(info.orderProducts);
  return {
    cancellable: isOn(info.is_order_cancelleble),
    header: isRecord(info.orderDetails) ? info.orderDetails : {},
    lines: products.filter(isShownLine),
    returnable: products.filter(isReturnableLine),
    stages: recordsOf<OrderStage>(info.orderStages),
  };
}

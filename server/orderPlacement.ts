/*
 * Takes a checkout request through to a stored order. `checkOrder` validates the shopper's choices
 * and prices the cart through `summaryOf` and `discountOf`, giving either a refusal reply or a
 * `CheckedOrder`. `recordOrder` then writes that result into the shared state as an order, its
 * details and a wallet debit, without checking it again. `emptyOrderedCart` removes the bought
 * lines, so it has to come after `checkOrder`, which reads them. Amounts are whole cents while
 * they are being worked out and become decimal amounts when stored.
 */
import { cartKey } from "./cart";
import type { RequestContext } from "./endpoint";
import { cartListEndpoints } from "./endpoints/cartList";
import { productById } from "./endpoints/cart";
import { failure, type Json, type Reply } from "./envelope";
import {
  ADDITIONAL_CHARGE,
  DELIVERY_CHARGE,
  deliveryMethods,
  FREE_DELIVERY_FROM,
  paymentMethods,
  scheduleDays,
  sundaySlots,
  TAX_PERCENT,
  timeSlots,
  type TimeSlotFixture,
} from "./fixtures/checkout";
import { coupons, type CouponFixture } from "./fixtures/coupons";
import type { OrderLineRecord } from "./fixtures/orderDetails";
import type { OrderRecord } from "./fixtures/orders";
import { sameId, text, toNumber } from "./loose";
import type { State } from "./state";

/**
 * Missing or unreadable amounts count as 0. Rounding removes floating-point residue: 19.99 * 100
 * gives 1998.9999999999998, which becomes 1999.
 */
const cents = (amount: unknown) => Math.round((toNumber(amount) || 0) * 100);
const money = (amountCents: number) => amountCents / 100;

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const DAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const two = (n: number) => String(n).padStart(2, "0");

/** "12 Mar 2025, 10:42 AM", the form of the order records' dates. */
function stamp(date: Date): string {
  // Midnight and noon both leave remainder 0, which `|| 12` turns into 12; 15 becomes 3.
  const hours = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? "AM" : "PM";
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}, ${two(hours)}:${two(date.getMinutes())} ${half}`;
}

/**
 * Built from local date parts because `toISOString` works in UTC and could name the neighbouring
 * day.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The days scheduled delivery offers, from tomorrow on. */
export function deliveryDates(now = new Date()): { formattedDate: string; day: string; date: string }[] {
  return Array.from({ length: scheduleDays }, (_, i) => {
    // The constructor rolls an overflowing day into the next month, so 31 January plus one gives 1
    // February. Counting calendar days instead of adding 24 hours also stays right when the clocks
    // change.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + i);
    return {
      formattedDate: isoDay(day),
      day: DAYS[day.getDay()],
      date: `${two(day.getDate())} ${MONTHS[day.getMonth()]}`,
    };
  });
}

/** The slots of an offered day; none for a day that is not offered. */
export function slotsFor(date: unknown, now = new Date()): TimeSlotFixture[] | null {
  // The offered days are recomputed on each call, so a date chosen before midnight can have
  // dropped out by the time the order arrives.
  const day = deliveryDates(now).find((d) => d.formattedDate === text(date));
  if (!day) return null;
  // Sunday gets just the first `sundaySlots` entries, so the order of `timeSlots` matters.
  return day.day === "Sun" ? timeSlots.slice(0, sundaySlots) : timeSlots;
}

/**
 * `checkOrder` compares the submitted time with this exact text, so changing the format here makes
 * it refuse clients that send the old one.
 */
const slotText = (slot: TimeSlotFixture) => `${slot.mintime} - ${slot.maxtime}`;

/**
 * The balance is summed from the movements: a credit of 50 and a debit of 12.50 give 3750.
 */
export function walletBalanceCents(state: State, shopperId: number | null): number {
  return state.walletMovements
    .filter((m) => m.shopper_id === shopperId)
    .reduce((sum, m) => sum + (m.kind === "credit" ? cents(m.amount) : -cents(m.amount)), 0);
}

type Summary = {
  seller_id: number;
  /** The cart's lines as `fetchCartList` lists them for that seller. */
  lines: Record<string, Json>[];
  subtotal: number;
  tax: number;
  deliveryCharge: number;
  additional: number;
};

/** The amounts of one seller's cart (0: every seller's), in cents, worked out from the real cart. */
export function summaryOf(ctx: RequestContext): Summary {
  const seller_id = toNumber(ctx.body.seller_id) || 0;
  // Going through the cart list's own handler keeps checkout on the same lines and subtotal. The
  // body is replaced, so other checkout fields do not reach it.
  const listed = cartListEndpoints.fetchCartList.handle({ ...ctx, body: { guest_id: null, seller_id } }).body as {
    data?: Record<string, Json>[];
    subtotal?: number;
  };
  // A reply without a data array counts as an empty cart, which `checkOrder` then refuses.
  const lines = Array.isArray(listed.data) ? listed.data : [];
  const subtotal = cents(listed.subtotal);
  const empty = lines.length === 0;
  // Tax is taken on the subtotal before any coupon and rounded to a cent: at 5 percent, 1999 gives
  // 99.95, stored as 100. An empty cart bears no delivery or additional charge.
  return {
    seller_id,
    lines,
    subtotal,
    tax: Math.round((subtotal * TAX_PERCENT) / 100),
    deliveryCharge: empty || subtotal >= FREE_DELIVERY_FROM * 100 ? 0 : DELIVERY_CHARGE * 100,
    additional: empty ? 0 : ADDITIONAL_CHARGE * 100,
  };
}

const charges = (s: Summary) => s.subtotal + s.tax + s.deliveryCharge + s.additional;

export type CheckedOrder = {
  summary: Summary;
  deliveryMethod: string;
  date: string;
  time: string;
  discount: Discount;
  walletCents: number;
  /**
   * What remains to be paid after coupon and wallet; 0 when they cover everything.
   */
  totalCents: number;
};

type Discount = { coupon: CouponFixture | null; cents: number };

/** The coupon that came with the order, checked against the coupon list and the real subtotal. */
function discountOf(body: Record<string, unknown>, subtotal: number): Discount | Reply {
  const offer = body.coupon;
  // No coupon object means no discount, whereas an unknown code below refuses the whole order.
  if (offer === null || typeof offer !== "object" || !("code" in offer)) return { coupon: null, cents: 0 };
  const coupon = coupons.find((c) => c.code === text((offer as { code: unknown }).code));
  if (!coupon) return failure("This coupon is not valid.");
  if (subtotal < cents(coupon.min_order_amount))
    return failure(`This coupon needs an order of at least ${text(coupon.min_order_amount)}.`);
  // Type "1" is a percentage, so a value of 10 on 2550 cents takes off 255; other types are a
  // fixed amount. The result may exceed the subtotal, and `checkOrder` limits the effect.
  const amount =
    coupon.coupon_type === "1" ? Math.round((subtotal * toNumber(coupon.value)) / 100) : cents(coupon.value);
  return { coupon, cents: amount };
}

/** The order as the server accepts it, or the refusal. Amounts are worked out here, never taken. */
export function checkOrder(ctx: RequestContext, paymentMethodId: number): CheckedOrder | Reply {
  const { body } = ctx;
  const method = deliveryMethods.find((m) => m.id === text(body.selectedDeliveryMethod));
  if (!method) return failure("Please choose a delivery method.");
  const payment = paymentMethods.find((p) => sameId(p.id, body.selectedPaymentMethod));
  // The chosen method must also be the one the caller passes in, so an order cannot be placed
  // under a different payment method.
  if (!payment || !sameId(payment.id, paymentMethodId)) return failure("Please choose a payment method.");
  const scheduled = method.id === "scheduledDelivery";
  const slots = scheduled ? slotsFor(body.selectedDeliveryDate) : [];
  // `slots` is null for a day that is not offered; the optional call then yields undefined and the
  // order is refused too.
  if (scheduled && !slots?.some((slot) => slotText(slot) === text(body.selectedDeliveryTime)))
    return failure("Please choose a delivery date and time.");
  const summary = summaryOf(ctx);
  if (summary.lines.length === 0) return failure("Your cart is empty.");
  const discount = discountOf(body, summary.subtotal);
  // `httpStatus` tells a refusal from a discount, so `Discount` must never gain a field of that
  // name.
  if ("httpStatus" in discount) return discount;
  // A coupon larger than the charges brings the sum to 0, not below.
  const payable = Math.max(0, charges(summary) - discount.cents);
  const wallet = cents(body.usedWalletAmount);
  // With 5000 payable, a wallet amount of 30 becomes 3000 and leaves 2000, provided the balance
  // holds at least 3000.
  if (wallet < 0 || wallet > payable || wallet > walletBalanceCents(ctx.state, ctx.shopperId))
    return failure("The wallet amount is not valid.");
  return {
    summary,
    deliveryMethod: method.title,
    date: scheduled ? text(body.selectedDeliveryDate) : "",
    time: scheduled ? text(body.selectedDeliveryTime) : "",
    discount,
    walletCents: wallet,
    totalCents: payable - wallet,
  };
}

function detailLines(state: State, orderId: number, lines: Record<string, Json>[]): OrderLineRecord[] {
  // The second line of order 12 gets id 1202; ids stay distinct between orders up to 100 lines
  // each.
  return lines.map((line, i) => ({
    id: orderId * 100 + i + 1,
    product_name: text(line.product_name),
    product_variant_name: text(line.weight),
    quantity: line.quantity as number | string,
    final_price: line.price as number | string,
    main_img: productById(state, line.product_id)?.main_img ?? "",
    is_returnable: 0,
    order_retuning_status: null,
  }));
}

type Placement = { status: string; bg_color: string; text_color: string; payment_method_title: string };

/**
 * The order becomes one of the shopper's orders, newest first, with its details; the wallet credit
 * it uses is taken from the wallet.
 */
export function recordOrder(ctx: RequestContext, order: CheckedOrder, placement: Placement): OrderRecord {
  const { state, shopperId } = ctx;
  const shopper = state.shoppers.find((s) => s.id === shopperId);
  // Without an active address the order is still recorded, with blank address fields and zero
  // coordinates.
  const address = state.addresses.find((a) => a.shopper_id === shopperId && sameId(a.is_active, 1));
  // One above the highest existing id, not the list length; the first order gets 1.
  const order_id = state.orders.reduce((max, o) => Math.max(max, toNumber(o.order_id) || 0), 0) + 1;
  const now = new Date();
  const record: OrderRecord = {
    order_id,
    shopper_id: shopperId ?? 0,
    my_order_id: `DS-${order_id}`,
    order_date: stamp(now),
    status: placement.status,
    bg_color: placement.bg_color,
    text_color: placement.text_color,
    payment: (order.totalCents / 100).toFixed(2),
    latitude: address?.latitude ?? 0,
    longitude: address?.longitude ?? 0,
    stages: [
      { name: "Order Placed", completed: 1, created_at: stamp(now) },
      ...["Order Accepted", "Order Packed", "Out For Delivery", "Delivered"].map((name) => ({
        name,
        completed: 0,
        created_at: "",
      })),
    ],
  };
  state.orders.unshift(record);
  const { summary } = order;
  // Names, address and amounts are copied in as values, linked to the order by `order_id`.
  state.orderDetails.push({
    order_id,
    status_id: 1,
    is_order_cancelleble: 1,
    delivery_date: order.date,
    timeslot: order.time,
    delivery_method: order.deliveryMethod,
    payment_method_title: placement.payment_method_title,
    user_name: shopper?.name ?? "",
    user_mobile: shopper?.mobile ?? "",
    user_email: shopper?.email ?? "",
    address: address ? [address.flat, address.address].filter(Boolean).join(", ") : "",
    area: address?.area ?? "",
    city: address?.city ?? "",
    state: address?.state ?? "",
    pincode: address?.pincode ?? "",
    subtotal: money(summary.subtotal),
    tax: money(summary.tax),
    delivery_charge: money(summary.deliveryCharge),
    additional_charge: money(summary.additional),
    coupon_type: order.discount.coupon?.coupon_type ?? 0,
    coupon_actual_value: order.discount.coupon?.value ?? 0,
    coupon_amount: money(order.discount.cents),
    used_wallet_amount: money(order.walletCents),
    delivery_boy_id: 0,
    delivery_boy_name: "",
    delivery_boy_mobile: "",
    order_delivery_otp: "",
    lines: detailLines(state, order_id, summary.lines),
  });
  // This debit lowers what `walletBalanceCents` reports for the next order; an unused wallet
  // leaves no entry.
  if (order.walletCents > 0)
    state.walletMovements.push({
      shopper_id: shopperId ?? 0,
      date: `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`,
      kind: "debit",
      amount: money(order.walletCents),
    });
  return record;
}

/** The ordered seller's lines leave the cart (every line for the combined cart). */
export function emptyOrderedCart(ctx: RequestContext, seller_id: number): void {
  const key = cartKey(ctx.state, ctx.shopperId, null);
  if (key === null) return;
  const lines = ctx.state.carts.get(key) ?? [];
  // Seller 0 keeps nothing. For a given seller, a line whose product is no longer found stays in
  // the cart.
  const kept = lines.filter(
    (line) => seller_id !== 0 && productById(ctx.state, line.product_id)?.seller_id !== seller_id,
  );
  ctx.state.carts.set(key, kept);
}

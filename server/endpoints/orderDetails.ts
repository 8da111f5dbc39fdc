/*
 * Serves one order in full, cancels it, takes return requests for its items and renders its
 * invoice. An order is split over two records, the order itself and its details, joined by
 * order_id. Each handler first finds the order among the shopper's own, then gets the details
 * through detailsFor, which creates them when absent. Changes are made in place on the shared
 * state, after all checks have passed, so a refused cancellation or return leaves its fields
 * untouched.
 */
import { picture } from "../catalogue";
import type { EndpointTable } from "../endpoint";
import { failure, success, type Json, type Reply } from "../envelope";
import type { OrderDetailsRecord, OrderLineRecord } from "../fixtures/orderDetails";
import type { OrderRecord } from "../fixtures/orders";
import { invoicePdf } from "../invoicePdf";
import { sameId, text } from "../loose";
import type { State } from "../state";
import { ownOrder } from "./orders";

const NOT_FOUND = "Order not found";
const NOTE_REQUIRED = "The note field is required.";
const DELIVERED = 6;
const CANCELLED = 7;

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "12 Mar 2025, 10:42 AM", the form of every date the order records carry. */
function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  // Hours 0 and 12 both leave remainder 0, which falls back to 12: 00:05 reads 12:05 AM and 13:05
  // reads 01:05 PM. The getters use the server's local time zone.
  const hours = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? "AM" : "PM";
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}, ${two(hours)}:${two(date.getMinutes())} ${half}`;
}

/**
 * The order's details; an order placed while the server runs has none yet and gets a plain one:
 * just received, cancellable, the whole payment as its subtotal and no lines.
 */
function detailsFor(state: State, order: OrderRecord): OrderDetailsRecord {
  const found = state.orderDetails.find((d) => sameId(d.order_id, order.order_id));
  if (found) return found;
  const shopper = state.shoppers.find((s) => s.id === order.shopper_id);
  const created: OrderDetailsRecord = {
    order_id: order.order_id,
    status_id: 1,
    is_order_cancelleble: 1,
    delivery_date: "",
    timeslot: "",
    delivery_method: "home delivery",
    payment_method_title: "Cash On Delivery",
    user_name: shopper?.name ?? "",
    user_mobile: shopper?.mobile ?? "",
    user_email: shopper?.email ?? "",
    address: "",
    area: "",
    city: "",
    state: "",
    pincode: "",
    subtotal: order.payment,
    tax: 0,
    delivery_charge: 0,
    additional_charge: 0,
    coupon_type: 0,
    coupon_actual_value: 0,
    coupon_amount: 0,
    used_wallet_amount: 0,
    delivery_boy_id: 0,
    delivery_boy_name: "",
    delivery_boy_mobile: "",
    order_delivery_otp: "",
    lines: [],
  };
  // Stored, not just returned, so that a later cancellation changes the same record that the next
  // request finds. This means that even reading an order or its invoice can add a record to the
  // state.
  state.orderDetails.push(created);
  return created;
}

/**
 * Drops the shopper's return note from the reply and turns the stored image into the form picture
 * builds from the base URL.
 */
function lineJson(line: OrderLineRecord, baseUrl: string): Json {
  const { return_note: _note, main_img, ...fields } = line;
  return { ...fields, main_img: picture(baseUrl, main_img) };
}

function orderInfo(order: OrderRecord, details: OrderDetailsRecord, baseUrl: string): Json {
  // Takes out what must not sit in the header: the lines go out as orderProducts, the cancellation
  // flag moves up beside orderDetails, and the cancel note is left out.
  const { lines, cancel_note: _note, is_order_cancelleble, ...header } = details;
  return {
    is_order_cancelleble,
    orderDetails: {
      ...header,
      id: order.order_id,
      my_order_id: order.my_order_id,
      order_date: order.order_date,
      order_status: order.status,
      latitude: order.latitude,
      longitude: order.longitude,
    },
    orderProducts: lines.map((line) => lineJson(line, baseUrl)),
    orderStages: order.stages,
  };
}

/** What the shopper reads on the invoice, one text line each. */
function invoiceLines(state: State, order: OrderRecord, details: OrderDetailsRecord): string[] {
  const business = String(state.customerSettings.business_name ?? "");
  const currency = String(state.countrySettings.currency_shortcut ?? "");
  // An amount whose text is empty is printed as 0, so no invoice line ends in a bare currency.
  const money = (amount: unknown) => `${currency} ${text(amount) || "0"}`;
  return [
    `${business} - Invoice`,
    `Order ${order.my_order_id}, placed ${order.order_date}`,
    `Billed to ${details.user_name}, ${details.user_mobile}`,
    "",
    ...details.lines.map(
      (l) => `${text(l.quantity)} x ${l.product_name} (${l.product_variant_name})  ${money(l.final_price)}`,
    ),
    "",
    `Subtotal ${money(details.subtotal)}`,
    `Tax ${money(details.tax)}`,
    `Delivery charge ${money(details.delivery_charge)}`,
    `Discount ${money(details.coupon_amount)}`,
    `Wallet ${money(details.used_wallet_amount)}`,
    `Total paid ${money(order.payment)}`,
  ];
}

/**
 * Marks both records as cancelled, since the order list reads the status and colours of the order
 * while the details reply also carries status_id. The caller must have checked the cancellation
 * flag; clearing it here makes a second cancellation fail that check.
 */
function cancel(order: OrderRecord, details: OrderDetailsRecord, note: string): void {
  details.is_order_cancelleble = 0;
  details.status_id = CANCELLED;
  details.cancel_note = note;
  order.status = "Cancelled";
  order.bg_color = "bg-red-100";
  order.text_color = "text-red-700";
  // Stages not yet reached are dropped and the cancellation closes the list. With Received and
  // Packed completed and Shipped still open, the result is Received, Packed, Order Cancelled. A
  // completed flag may be 1 or true, so both are tested.
  order.stages = [
    ...order.stages.filter((s) => sameId(s.completed, 1) || s.completed === true),
    { name: "Order Cancelled", completed: 1, created_at: stamp(new Date()) },
  ];
  // Without a rider, live tracking refuses the order from now on.
  delete order.rider;
}

/**
 * Gives the reason a line cannot be returned, or null when it can. A null return status means that
 * nothing was requested yet; any other value blocks a second request.
 */
function returnRefusal(line: OrderLineRecord): string | null {
  if (!sameId(line.is_returnable, 1)) return "This item cannot be returned";
  if (line.order_retuning_status !== null) return "A return was already requested for this item";
  return null;
}

function pdfReply(pdf: string): Reply {
  // The PDF travels in raw with its own content type, so the JSON body stays null.
  return { httpStatus: 200, body: null, raw: { contentType: "application/pdf", text: pdf } };
}

export const orderDetailsEndpoints: EndpointTable = {
  fetchOrderDetails: {
    access: "shopper",
    handle: ({ state, shopperId, body, baseUrl }) => {
      const order = ownOrder(state, shopperId, body.order_id);
      if (!order) return failure(NOT_FOUND);
      return success("Order details fetched successfully", orderInfo(order, detailsFor(state, order), baseUrl));
    },
  },

  cancelOrder: {
    access: "shopper",
    handle: ({ state, shopperId, body }) => {
      const order = ownOrder(state, shopperId, body.order_id);
      if (!order) return failure(NOT_FOUND);
      // The note is checked before the cancellation flag, so a request without one gets the note
      // message even for an order that can no longer be cancelled.
      const note = text(body.note);
      if (!note) return failure(NOTE_REQUIRED);
      const details = detailsFor(state, order);
      if (!sameId(details.is_order_cancelleble, 1)) return failure("This order can no longer be cancelled");
      cancel(order, details, note);
      return success("Order cancelled successfully", []);
    },
  },

  returningItemRequest: {
    access: "shopper",
    handle: ({ state, shopperId, body }) => {
      const order = ownOrder(state, shopperId, body.order_id);
      if (!order) return failure(NOT_FOUND);
      const details = detailsFor(state, order);
      // Details created on the fly start at status 1, so such an order is refused here.
      if (!sameId(details.status_id, DELIVERED)) return failure("Only delivered orders can be returned");
      const line = details.lines.find((l) => sameId(l.id, body.order_product_id));
      if (!line) return failure("Item not found in this order");
      const refusal = returnRefusal(line);
      if (refusal) return failure(refusal);
      const note = text(body.note);
      if (!note) return failure(NOTE_REQUIRED);
      // Setting the status is what makes returnRefusal turn down a repeated request for this line.
      line.order_retuning_status = 1;
      line.return_note = note;
      return success("Return request submitted successfully", []);
    },
  },

  // The file itself, not the envelope; an unknown order is an HTTP 404 with a JSON message.
  downloadInvoice: {
    access: "shopper",
    handle: ({ state, shopperId, body }) => {
      const order = ownOrder(state, shopperId, body.order_id);
      if (!order) return failure(NOT_FOUND, {}, 404);
      return pdfReply(invoicePdf(invoiceLines(state, order, detailsFor(state, order))));
    },
  },
};

/*
 * Lists a shopper's orders and notifications and reports the progress of a single order, both its
 * stages and its rider's position. The lists filter the shared state by shopper id, while the
 * single-order endpoints go through ownOrder, which other endpoint modules use as well.
 */
import type { EndpointTable } from "../endpoint";
import { failure, success, type Json } from "../envelope";
import type { OrderRecord } from "../fixtures/orders";
import { sameId } from "../loose";
import { nextRiderFix } from "../rider";
import type { State } from "../state";

const NOT_FOUND = "Order not found";

/**
 * The short form for the list; stages, coordinates and rider are left to the endpoints that serve
 * a single order.
 */
function listEntry(o: OrderRecord): Json {
  return {
    order_id: o.order_id,
    my_order_id: o.my_order_id,
    order_date: o.order_date,
    status: o.status,
    bg_color: o.bg_color,
    text_color: o.text_color,
    payment: o.payment,
  };
}

/**
 * Matches the owner as well as the id, so another shopper's order is reported as not found, just
 * like an unknown id. It returns the stored record itself, and callers change that record in
 * place.
 */
export const ownOrder = (state: State, shopperId: number | null, orderId: unknown) =>
  state.orders.find((o) => o.shopper_id === shopperId && sameId(o.order_id, orderId));

export const orderEndpoints: EndpointTable = {
  fetchOrderList: {
    access: "shopper",
    handle: ({ state, shopperId }) => {
      const mine = state.orders.filter((o) => o.shopper_id === shopperId);
      // Having no orders is still a success, with an empty list and a different message.
      return success(mine.length ? "Orders fetched successfully" : "No orders found", mine.map(listEntry));
    },
  },

  trackingOrder: {
    access: "shopper",
    handle: ({ state, shopperId, body }) => {
      const order = ownOrder(state, shopperId, body.order_id);
      if (!order) return failure(NOT_FOUND);
      return success("Order stages fetched successfully", { order_id: order.order_id, orderStages: order.stages });
    },
  },

  fetchNotificationList: {
    access: "shopper",
    handle: ({ state, shopperId }) => {
      const mine = state.notifications.filter((n) => n.shopper_id === shopperId);
      return success(
        mine.length ? "Notifications fetched successfully" : "No notifications found",
        mine.map(({ title, msg }) => ({ title, msg })),
      );
    },
  },

  // Each request moves the rider of an order on its way one step further.
  fetchLiveDeliveryTracking: {
    access: "shopper",
    handle: ({ state, shopperId, body }) => {
      const order = ownOrder(state, shopperId, body.order_id);
      if (!order) return failure(NOT_FOUND);
      if (!order.rider) return failure("Live tracking is not available for this order");
      // The position goes beside data as liveTracking, and data stays an empty list.
      return success("Live location fetched successfully", [], { liveTracking: nextRiderFix(order.rider) });
    },
  },
};

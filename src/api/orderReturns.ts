import type { ServerId } from "../store/types";
import { requiredAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

// The fields in the order the server reads them.
export type ReturnRequest = {
  order_id: ServerId;
  // The `id` of the order line.
  order_product_id: ServerId;
  note: string;
};

// The reply only has to be JSON: whatever it says, the page reloads the order.
export function returningItemRequest(token: string, { order_id, order_product_id, note }: ReturnRequest) {
  return post<ServerReply>("returningItemRequest", {
    auth: requiredAuth(token),
    body: { order_id, order_product_id, note },
  });
}

import type { RootStackParamList } from "../routes";

export type OrderDetailsParams = RootStackParamList["OrderDetails"];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function isOrderId(value: unknown): value is string | number {
  if (typeof value === "string") return value.trim() !== "";
  return typeof value === "number" && Number.isFinite(value);
}

// Push data comes from outside the app: it opens the order details only when it names that screen
// exactly and carries an order id; anything else opens nothing.
export function orderDetailsParams(data: unknown): OrderDetailsParams | null {
  if (!isRecord(data) || data.screen !== "OrderDetails" || !isOrderId(data.orderId)) return null;
  return { orderId: data.orderId, orderStatus: data.orderStatus };
}

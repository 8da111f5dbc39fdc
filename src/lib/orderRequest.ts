import type { OrderEndpoint, OrderRequest } from "../api/orderPlacement";
import type { CouponOffer, ServerId } from "../store/types";
import { looseEquals } from "./compare";

// The one delivery method that asks for a date and a time slot.
export const SCHEDULED_DELIVERY = "scheduledDelivery";

// A chosen slot is held, shown and sent as this text.
export const slotText = (slot: { mintime?: unknown; maxtime?: unknown }): string =>
  `${String(slot.mintime ?? "")} - ${String(slot.maxtime ?? "")}`;

// What the shopper has chosen on the checkout; null while nothing is.
export type CheckoutChoices = {
  selectedDeliveryMethod: ServerId | null;
  selectedPaymentMethod: ServerId | null;
  selectedDeliveryDate: string | null;
  selectedDeliveryTime: string | null;
};

export type OrderRefusal =
  "internet_Connection_Failed" | "choose_Delivery_Methods" | "choose_Payment_Methods" | "choose_Delivery_Date_and_Time";

const ORDER_ENDPOINTS: readonly (readonly [number, OrderEndpoint])[] = [
  [1, "placeCODOrder"],
  [2, "createRazorpayOrder"],
  [3, "createPaypalOrder"],
  [4, "createPaystackOrder"],
  [5, "createCashFreeOrder"],
];

// The payment method's id as a number or as a numeric text; null for a method with no endpoint.
function orderEndpointFor(paymentMethodId: ServerId): OrderEndpoint | null {
  return ORDER_ENDPOINTS.find(([id]) => looseEquals(paymentMethodId, id))?.[1] ?? null;
}

export type OrderCheck =
  | { refusal: OrderRefusal }
  | { endpoint: OrderEndpoint; selectedDeliveryMethod: ServerId; selectedPaymentMethod: ServerId };

// The checks before an order goes, in this order: the first that fails is the one the shopper hears.
// A payment method the app has no order endpoint for sends nothing either: the shopper picks another.
export function checkOrder(connected: boolean, choices: CheckoutChoices): OrderCheck {
  if (!connected) return { refusal: "internet_Connection_Failed" };
  const { selectedDeliveryMethod, selectedPaymentMethod } = choices;
  if (selectedDeliveryMethod === null) return { refusal: "choose_Delivery_Methods" };
  if (selectedPaymentMethod === null) return { refusal: "choose_Payment_Methods" };
  const scheduled = selectedDeliveryMethod === SCHEDULED_DELIVERY;
  if (scheduled && (choices.selectedDeliveryDate === null || choices.selectedDeliveryTime === null))
    return { refusal: "choose_Delivery_Date_and_Time" };
  const endpoint = orderEndpointFor(selectedPaymentMethod);
  if (endpoint === null) return { refusal: "choose_Payment_Methods" };
  return { endpoint, selectedDeliveryMethod, selectedPaymentMethod };
}

export type OrderInput = CheckoutChoices & {
  seller_id: ServerId;
  // Only called with both methods chosen (see `checkOrder`).
  selectedDeliveryMethod: ServerId;
  selectedPaymentMethod: ServerId;
  cartitem: unknown;
  coupon: CouponOffer;
  usedWalletAmount: number | string;
  remainingWalletAmount: number | string;
};

// Members in the order the server reads them; a date, a slot or order lines that are not there
// are left out rather than sent empty.
export function orderRequestBody(input: OrderInput): OrderRequest {
  const { selectedDeliveryDate, selectedDeliveryTime, cartitem } = input;
  return {
    seller_id: input.seller_id,
    selectedDeliveryMethod: input.selectedDeliveryMethod,
    selectedPaymentMethod: input.selectedPaymentMethod,
    ...(selectedDeliveryDate !== null ? { selectedDeliveryDate } : {}),
    ...(selectedDeliveryTime !== null ? { selectedDeliveryTime } : {}),
    ...(cartitem !== undefined && cartitem !== null ? { cartitem } : {}),
    coupon: input.coupon,
    usedWalletAmount: input.usedWalletAmount,
    remainingWalletAmount: input.remainingWalletAmount,
  };
}

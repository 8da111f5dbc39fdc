import { navigationRef } from "../../app/navigation/navigationRef";
import { removeCoupon, type AppDispatch, type ServerId } from "../../store";

// The order is done: nothing of the road that led here (tabs, carts, checkout, a payment screen)
// stays in the history, so back from the confirmation cannot return to a paid checkout.
export function handlePaymentSuccess(orderId: ServerId): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: "OrderPlaced", params: { orderId } }] });
}

// The one ending of every paid or cash order, shared by the checkout and the payment screens.
export function paymentConfirmed(dispatch: AppDispatch, orderId: ServerId): void {
  dispatch(removeCoupon());
  handlePaymentSuccess(orderId);
}

import { Text } from "react-native";
import type { PaystackCheckoutComponent, PaystackCheckoutProps } from "./types";

// The props of every render, latest last, so that a test reads what the checkout was given and
// answers through its callbacks as the shopper would.
export const renderedPaystackCheckouts: PaystackCheckoutProps[] = [];

export function resetPaystack(): void {
  renderedPaystackCheckouts.length = 0;
}

export const PaystackCheckout = ((props) => {
  renderedPaystackCheckouts.push(props);
  return <Text testID="paystack-checkout">Paystack checkout</Text>;
}) satisfies PaystackCheckoutComponent;

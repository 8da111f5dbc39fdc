import { useCallback } from "react";
import type { PaystackParams } from "../../api/orderPlacement";
import { verifyPaystackOrder } from "../../api/paymentConfirmation";
import { useSettings } from "../../context/SettingContext";
import { textField } from "../../lib/replyFields";
import type { PaystackCheckoutProps, PaystackPayment } from "../../platform/payments/paystack/types";
import { useAppSelector } from "../../store";
import { useBackToCheckout } from "./useBackToCheckout";
import { usePayer } from "./usePayer";
import { usePaymentConfirmation } from "./usePaymentConfirmation";

// The Paystack checkout shows at once; its transaction starts when the payer's details are known,
// and runs without them when the profile never comes. Every way out of it without a payment goes
// back to the checkout.
export function usePaystackPayment({ amount, order_id, seller_id, paystack_public_key }: PaystackParams) {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const { countrySettings } = useSettings();
  const { payer, settled } = usePayer();
  const backToCheckout = useBackToCheckout();
  const { confirm, unconfirmed } = usePaymentConfirmation("verifyPaystackOrder", order_id);

  const onSuccess = useCallback(
    ({ reference, transaction }: PaystackPayment) =>
      confirm(() => verifyPaystackOrder(token, { order_id, seller_id, reference, transaction, amount })),
    [confirm, token, order_id, seller_id, amount],
  );

  const checkout: PaystackCheckoutProps = {
    publicKey: textField(paystack_public_key),
    amount,
    currency: textField(countrySettings.currency_shortcut),
    billingEmail: textField(payer.email),
    billingMobile: textField(payer.mobile),
    billingName: textField(payer.name),
    billingKnown: settled,
    spinnerColor: "green",
    onCancel: backToCheckout,
    onSuccess,
  };
  return { checkout, unconfirmed, backToCheckout };
}

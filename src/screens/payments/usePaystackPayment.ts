import { useCallback } from "react";
import type { PaystackParams } from "../../api/orderPlacement";
import { verifyPaystackOrder } from "../../api/paymentConfirmation";
import { useSettings } from "../../context/SettingContext";
import { log } from "../../lib/log";
import { textField } from "../../lib/replyFields";
import type { PaystackCheckoutProps, PaystackPayment } from "../../platform/payments/paystack/types";
import { useAppDispatch, useAppSelector } from "../../store";
import { showServerMessage } from "../account/common/showServerMessage";
import { paymentConfirmed } from "../checkout/paymentConfirmed";
import { useBackToCheckout } from "./useBackToCheckout";
import { usePayer } from "./usePayer";

// The Paystack checkout starts at once; the payer's billing details fill in when the profile
// arrives and stay empty when it never does.
export function usePaystackPayment({
  amount,
  order_id,
  seller_id,
  paystack_public_key,
}: PaystackParams): PaystackCheckoutProps {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const dispatch = useAppDispatch();
  const { countrySettings } = useSettings();
  const payer = usePayer();
  const backToCheckout = useBackToCheckout();

  const onSuccess = useCallback(
    ({ reference, transaction }: PaystackPayment) =>
      void verifyPaystackOrder(token, { order_id, seller_id, reference, transaction, amount })
        .then(({ data: reply }) => {
          showServerMessage(reply.message);
          if (reply.status === "success") paymentConfirmed(dispatch, order_id);
        })
        .catch((error: unknown) => log("verifyPaystackOrder error:", error)),
    [token, dispatch, order_id, seller_id, amount],
  );

  return {
    publicKey: paystack_public_key,
    amount,
    currency: textField(countrySettings.currency_shortcut),
    billingEmail: textField(payer.email),
    billingMobile: textField(payer.mobile),
    billingName: textField(payer.name),
    spinnerColor: "green",
    onCancel: backToCheckout,
    onSuccess,
  };
}

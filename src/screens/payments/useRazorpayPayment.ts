import { useEffect, useRef, useState } from "react";
import type { RazorpayParams } from "../../api/orderPlacement";
import { paymentFailedUpdate, verifyRazorpayPayment } from "../../api/paymentConfirmation";
import { corePrimaryColor } from "../../components/theme";
import { BASE_URL } from "../../config";
import { useSettings } from "../../context/SettingContext";
import { log } from "../../lib/log";
import { leavesAfterRazorpayFailure } from "../../lib/razorpayFailure";
import { textField } from "../../lib/replyFields";
import { razorpayCheckout } from "../../platform/payments/razorpay";
import type { RazorpayPayment } from "../../platform/payments/razorpay/types";
import { useAppDispatch, useAppSelector } from "../../store";
import { showServerMessage } from "../account/common/showServerMessage";
import { paymentConfirmed } from "../checkout/paymentConfirmed";
import { useBackToCheckout } from "./useBackToCheckout";
import { usePayer } from "./usePayer";

// The Razorpay checkout opens once per visit, as soon as the payer has arrived; a visit whose
// profile never arrives never opens it. The confirmation runs to its end even when the shopper has
// left meanwhile: the payment is taken.
export function useRazorpayPayment({
  amount,
  order_id,
  razorpay_order_id,
  razorpay_api_key,
  seller_id,
}: RazorpayParams) {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const dispatch = useAppDispatch();
  const { customerSettings, countrySettings } = useSettings();
  const payer = usePayer();
  const backToCheckout = useBackToCheckout();
  const started = useRef(false);
  const [closedUnpaid, setClosedUnpaid] = useState(false);

  useEffect(() => {
    if (started.current || Object.keys(payer).length === 0) return;
    started.current = true;

    const confirm = (payment: RazorpayPayment) =>
      verifyRazorpayPayment(token, { ...payment, order_id, seller_id })
        .then(({ data: reply }) => {
          showServerMessage(reply.message);
          if (reply.status === "success") paymentConfirmed(dispatch, order_id);
        })
        .catch((error: unknown) => log("verifyRazorpayPayment error:", error));

    const fail = (description: unknown) => {
      paymentFailedUpdate(token, order_id).catch((error: unknown) => log("paymentFailedUpdate error:", error));
      if (leavesAfterRazorpayFailure(description)) backToCheckout();
      else setClosedUnpaid(true);
    };

    const startRazorpay = () =>
      razorpayCheckout
        .open({
          image: `${BASE_URL}${textField(customerSettings.logo)}`,
          currency: textField(countrySettings.currency_shortcut),
          key: razorpay_api_key,
          amount,
          name: textField(customerSettings.business_name),
          description: textField(customerSettings.short_description),
          order_id: razorpay_order_id,
          prefill: { email: textField(payer.email), contact: textField(payer.mobile), name: textField(payer.name) },
          theme: { color: corePrimaryColor },
        })
        .then((outcome) => (outcome.kind === "success" ? confirm(outcome.payment) : fail(outcome.failure.description)));

    void startRazorpay();
  }, [
    payer,
    token,
    dispatch,
    customerSettings,
    countrySettings,
    backToCheckout,
    amount,
    order_id,
    razorpay_order_id,
    razorpay_api_key,
    seller_id,
  ]);

  return { closedUnpaid, backToCheckout };
}

/*
 * Opens the Razorpay checkout from an effect and sends its outcome one of two ways. A success goes
 * to the confirmation; a failure is reported to the server, then either leads back to the checkout
 * or sets `closedUnpaid`. The effect depends on the payer, the settings and the order, so it can
 * run many times in one visit; the `started` ref holds it to a single opening.
 */
import { useEffect, useRef, useState } from "react";
import type { RazorpayParams } from "../../api/orderPlacement";
import { paymentFailedUpdate, verifyRazorpayPayment } from "../../api/paymentConfirmation";
import { BASE_URL } from "../../config";
import { useSettings } from "../../context/SettingContext";
import { log } from "../../lib/log";
import { leavesAfterRazorpayFailure } from "../../lib/razorpayFailure";
import { textField } from "../../lib/replyFields";
import { razorpayCheckout } from "../../platform/payments/razorpay";
import type { RazorpayPayment } from "../../platform/payments/razorpay/types";
import { useAppSelector } from "../../store";
import { useBackToCheckout } from "./useBackToCheckout";
import { usePayer } from "./usePayer";
import { usePaymentConfirmation } from "./usePaymentConfirmation";

// The app's pink (the theme's "pink") written as hex: the Android SDK refuses colour names it does
// not know.
export const RAZORPAY_THEME_COLOR = "#FFC0CB";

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
  const { customerSettings, countrySettings } = useSettings();
  const { payer } = usePayer();
  const backToCheckout = useBackToCheckout();
  const { confirm, unconfirmed } = usePaymentConfirmation("verifyRazorpayPayment", order_id);
  // A ref rather than state: it is readable at once in the next run of the effect, and setting it
  // draws nothing again.
  const started = useRef(false);
  const [closedUnpaid, setClosedUnpaid] = useState(false);

  useEffect(() => {
    // An empty payer object means the profile has not arrived. The effect returns without marking
    // the visit as started, so the run that a new payer triggers can still open the checkout.
    if (started.current || Object.keys(payer).length === 0) return;
    started.current = true;

    // The order and seller ids come after the spread, so they win over fields of the same name in
    // the payment.
    const verify = (payment: RazorpayPayment) =>
      confirm(() => verifyRazorpayPayment(token, { ...payment, order_id, seller_id }));

    // The report is not awaited: leaving or showing the unpaid state happens at once, and a
    // rejected report is only logged.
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
          theme: { color: RAZORPAY_THEME_COLOR },
        })
        .then((outcome) => (outcome.kind === "success" ? verify(outcome.payment) : fail(outcome.failure.description)));

    void startRazorpay();
  }, [
    payer,
    token,
    confirm,
    customerSettings,
    countrySettings,
    backToCheckout,
    amount,
    order_id,
    razorpay_order_id,
    razorpay_api_key,
    seller_id,
  ]);

  return { closedUnpaid, unconfirmed, backToCheckout };
}

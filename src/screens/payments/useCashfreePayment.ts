import { useEffect, useRef, useState } from "react";
import type { CashfreeParams } from "../../api/orderPlacement";
import { confirmCashFreeOrder } from "../../api/paymentConfirmation";
import { buildSettings } from "../../config";
import { log } from "../../lib/log";
import { textField } from "../../lib/replyFields";
import { cashfreeService } from "../../platform/payments/cashfree";
import type { CashfreeTheme } from "../../platform/payments/cashfree/types";
import { useAppDispatch, useAppSelector } from "../../store";
import { paymentConfirmed } from "../checkout/paymentConfirmed";
import { useBackToCheckout } from "./useBackToCheckout";

const CASHFREE_THEME: CashfreeTheme = {
  navigationBarBackgroundColor: "#E64A19",
  navigationBarTextColor: "#FFFFFF",
  buttonBackgroundColor: "#FFC107",
  buttonTextColor: "#FFFFFF",
  primaryTextColor: "#212121",
  secondaryTextColor: "#757575",
  backgroundColor: "#FFFFFF",
};

// How long the page waits for a first word from a started checkout before it offers the way back.
// The SDK can fail inside itself without a word (Android prints its failures and calls nothing
// back); a checkout that does run covers the page, so the offer stays out of the shopper's way.
// The screen never leaves by itself meanwhile: a checkout still open would lose its callbacks.
export const CASHFREE_NO_WORD_MS = 15000;

// The drop-in checkout starts once per visit, guarded for the life of the screen, and hears of the
// payment through callbacks that this visit alone holds: they go when the screen goes, so an
// earlier visit's callbacks never confirm a later payment. A payment is confirmed once, however
// often the SDK reports it. No toast on this screen.
export function useCashfreePayment({
  amount,
  order_id,
  seller_id,
  cashfree_order_id,
  payment_session_id,
}: CashfreeParams) {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const dispatch = useAppDispatch();
  const backToCheckout = useBackToCheckout();
  const started = useRef(false);
  const verified = useRef(false);
  const [noWord, setNoWord] = useState(false);

  useEffect(() => {
    let registered: { remove(): void } | undefined;
    let waiting: ReturnType<typeof setTimeout> | undefined;
    const heard = () => clearTimeout(waiting);

    const onVerify = (cashfreeOrderId: string) => {
      heard();
      if (verified.current) return;
      verified.current = true;
      void confirmCashFreeOrder(token, {
        cashfree_order_id: cashfreeOrderId,
        payment_session_id: textField(payment_session_id),
        amount,
        order_id,
        seller_id,
      })
        .then(({ data: reply }) => {
          if (reply.status === "success") paymentConfirmed(dispatch, order_id);
          else backToCheckout();
        })
        .catch((error: unknown) => {
          log("confirmCashFreeOrder error:", error);
          backToCheckout();
        });
    };

    const onError = () => {
      heard();
      backToCheckout();
    };

    // A start that fails is an error like the checkout's own: back to the checkout.
    const initiatePayment = () => {
      if (started.current) return;
      started.current = true;
      try {
        const checkout = cashfreeService.prepareDropCheckout(
          {
            paymentSessionId: textField(payment_session_id),
            orderId: textField(cashfree_order_id),
            environment: buildSettings.CASHFREE_ENVIRONMENT,
          },
          CASHFREE_THEME,
        );
        registered = cashfreeService.setCallback({ onVerify, onError });
        waiting = setTimeout(() => setNoWord(true), CASHFREE_NO_WORD_MS);
        checkout.start();
      } catch (error) {
        log("Payment initiation failed:", error instanceof Error ? error.message : String(error));
        started.current = false;
        heard();
        registered?.remove();
        backToCheckout();
      }
    };

    initiatePayment();
    return () => {
      heard();
      registered?.remove();
    };
  }, [token, dispatch, backToCheckout, amount, order_id, seller_id, cashfree_order_id, payment_session_id]);

  return { noWord, backToCheckout };
}

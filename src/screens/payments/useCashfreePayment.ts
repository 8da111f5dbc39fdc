import { useEffect, useRef } from "react";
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

// The drop-in checkout starts once per visit, guarded for the life of the screen, and hears of the
// payment through callbacks that this visit alone holds: they go when the screen goes, so an
// earlier visit's callbacks never confirm a later payment. No toast on this screen.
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

  useEffect(() => {
    let registered: { remove(): void } | undefined;

    const onVerify = (cashfreeOrderId: string) =>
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
        registered = cashfreeService.setCallback({ onVerify, onError: () => backToCheckout() });
        checkout.start();
      } catch (error) {
        log("Payment initiation failed:", error instanceof Error ? error.message : String(error));
        started.current = false;
      }
    };

    initiatePayment();
    return () => registered?.remove();
  }, [token, dispatch, backToCheckout, amount, order_id, seller_id, cashfree_order_id, payment_session_id]);
}

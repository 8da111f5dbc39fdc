/*
 * Turns a PayPal order into what the payment screen needs: a web view with its start page and
 * handlers, or just the order id when there is no approval page to show. Navigation reports and
 * page messages are read for a success or cancel signal, which starts a capture or leads back to
 * the checkout. PayPal is asked to capture first; only a completed capture is reported to the
 * server, whose success confirms the order. The signal paths share one status ref.
 */
import { useCallback, useEffect, useMemo, useRef } from "react";
import type { PaypalParams } from "../../api/orderPlacement";
import { capturePaypalOrder } from "../../api/paymentConfirmation";
import { capturePaypalPayment } from "../../api/paypalCapture";
import { readDecimal } from "../../lib/decimal";
import { log } from "../../lib/log";
import { isReturnClick, PAGE_WATCH_SCRIPT, readPageMessage } from "../../lib/paypalPageWatch";
import { approvalLink, paypalOrderId } from "../../lib/paypalOrder";
import { paypalSignal } from "../../lib/paypalSignals";
import { paypalStartPage } from "../../lib/paypalStartPage";
import { textField } from "../../lib/replyFields";
import type { PaymentWebViewProps, WebViewNavigation } from "../../platform/paymentWebView/types";
import { useAppDispatch, useAppSelector } from "../../store";
import { showServerMessage } from "../../components/showServerMessage";
import { paymentConfirmed } from "../checkout/paymentConfirmed";
import { useBackKey } from "./useBackKey";
import { useBackToCheckout } from "./useBackToCheckout";

/**
 * CAPTURING and COMPLETED block a new capture. FAILED does not, so a later success signal tries
 * again.
 */
type CaptureStatus = "" | "CAPTURING" | "COMPLETED" | "FAILED" | "CANCELLED";

// A click on "Return" or "Continue" comes before PayPal has finished the approval behind it.
const CLICK_CAPTURE_DELAY_MS = 1000;

/**
 * The view comes without a testID, which the screen has to add itself.
 */
type PaypalPayment =
  { kind: "noApprovalLink"; paypalOrderId: string } | { kind: "webView"; view: Omit<PaymentWebViewProps, "testID"> };

// One approval gives many success signals (navigation reports, the page's load message, its address
// poll, a click on "Return"); the capture status, read when a capture would start, lets only one
// capture run and none after one has completed. The client id and secret go nowhere but the
// capture's Authorization header.
export function usePaypalPayment(params: PaypalParams): PaypalPayment {
  const { amount, order_id, seller_id, paypal_api_key, paypal_secret_key } = params;
  const token = useAppSelector((state) => state.AuthReducer.token);
  const dispatch = useAppDispatch();
  const backToCheckout = useBackToCheckout();
  // A ref, not state: a signal must see at once what the one before it wrote, without waiting for
  // a render.
  const status = useRef<CaptureStatus>("");
  const clickTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const orderId = paypalOrderId(params.paypal_order_id, params.paypal_response);
  // An amount that is not a number has no start page to show it on: the page of the missing link
  // stands in, never "$NaN USD".
  const approvalUrl = readDecimal(amount) === null ? undefined : approvalLink(params.paypal_response);

  useBackKey(backToCheckout);

  useEffect(() => {
    // The ref's set is never replaced, so this reference also covers timers added after mounting.
    const timers = clickTimers.current;
    return () => {
      // Without this, a click less than a second before leaving would still start a capture once
      // the screen is gone.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  // Runs with the status already COMPLETED, so its outcome never leads to a second capture.
  const reportCapture = useCallback(
    () =>
      capturePaypalOrder(token, { order_id, paypal_order_id: orderId, seller_id })
        .then(({ data: reply }) => {
          // Shown before the status is checked, so a refusal's message reaches the shopper too.
          showServerMessage(reply.message);
          if (reply.status === "success") paymentConfirmed(dispatch, order_id);
        })
        .catch((error: unknown) => log("capturePaypalOrder error:", error)),
    [token, dispatch, order_id, orderId, seller_id],
  );

  const capturePayment = useCallback(() => {
    if (status.current === "CAPTURING" || status.current === "COMPLETED") return;
    // Set before the request starts, with nothing awaited since the check above, so two signals in
    // a row cannot both pass.
    status.current = "CAPTURING";
    capturePaypalPayment(orderId, textField(paypal_api_key), textField(paypal_secret_key))
      .then((reply) => {
        // A request that succeeds is not yet a capture: a reply with any other status counts as
        // failed.
        if (reply.status === "COMPLETED") {
          status.current = "COMPLETED";
          void reportCapture();
        } else {
          status.current = "FAILED";
          log("PayPal capture not completed:", textField(reply.status));
        }
      })
      .catch((error: unknown) => {
        status.current = "FAILED";
        log("PayPal capture failed:", error);
      });
  }, [orderId, paypal_api_key, paypal_secret_key, reportCapture]);

  const respond = useCallback(
    (url: string, title: string | undefined) => {
      // An address that gives neither signal, such as a step in between, changes nothing.
      const signal = paypalSignal(url, title);
      if (signal === "success") capturePayment();
      else if (signal === "cancel") {
        status.current = "CANCELLED";
        backToCheckout();
      }
    },
    [capturePayment, backToCheckout],
  );

  const onNavigationStateChange = useCallback(({ url, title }: WebViewNavigation) => respond(url, title), [respond]);

  const onMessage = useCallback(
    (data: string) => {
      let message;
      try {
        message = readPageMessage(data);
      } catch (error) {
        log("PayPal page message is not JSON:", error);
        return;
      }
      // One message can carry both an address and a click. If the address signals success, capture
      // starts at once, and the timer set below finds it CAPTURING or COMPLETED 1000 ms later and
      // does nothing, unless it has failed, when it tries again.
      if (message.url !== undefined) respond(message.url, message.title);
      if (isReturnClick(message)) {
        const timer = setTimeout(() => {
          // Drops the fired timer, so the set holds only those still pending.
          clickTimers.current.delete(timer);
          capturePayment();
        }, CLICK_CAPTURE_DELAY_MS);
        clickTimers.current.add(timer);
      }
    },
    [respond, capturePayment],
  );

  // Built again only when the link or the amount changes, not on each render.
  const html = useMemo(() => (approvalUrl ? paypalStartPage(approvalUrl, amount) : ""), [approvalUrl, amount]);

  // The choice comes after all the hooks, because React needs them called in the same order on
  // every render.
  if (approvalUrl === undefined) return { kind: "noApprovalLink", paypalOrderId: orderId };
  return { kind: "webView", view: { html, injectedScript: PAGE_WATCH_SCRIPT, onNavigationStateChange, onMessage } };
}

import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState, type RefObject } from "react";
import type { ServerResponse } from "../../api/client";
import { isApiError } from "../../api/errors";
import { postOrder, type OrderEndpoint } from "../../api/orderPlacement";
import type { ServerReply } from "../../api/types";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useMountedRef } from "../../hooks/useMountedRef";
import { useRootNavigation } from "../../hooks/useRootNavigation";
import { useTranslations } from "../../i18n";
import { gatewayRoute, type GatewayRoute } from "../../lib/gatewayRoute";
import { log } from "../../lib/log";
import { checkOrder, orderRequestBody, type CheckoutChoices } from "../../lib/orderRequest";
import { toast } from "../../platform/toast";
import { useAppDispatch, useAppSelector } from "../../store";
import type { ServerId } from "../../store/types";
import { paymentConfirmed } from "./paymentConfirmed";

type Placement = {
  seller_id: ServerId;
  choices: CheckoutChoices;
  cartitem: unknown;
  usedWalletAmount: number | string;
  remainingWalletAmount: number | string;
  // The latest network report of the checkout.
  connected: RefObject<boolean>;
};

// Said when the order request left but its reply never came: the server may have placed the order.
// A fixed English text: the translation tables hold no line for it.
export const LOST_ORDER_REPLY =
  "We did not hear back from the server. Your order may have been placed: check Order History before ordering again.";

// A request that timed out or lost its connection may have reached the server.
const mayHaveArrived = (error: unknown) => isApiError(error) && (error.kind === "timeout" || error.kind === "network");

const isRecord = (value: unknown): value is ServerReply =>
  value !== null && typeof value === "object" && !Array.isArray(value);

// An order exists only with the server's id for it.
const orderIdOf = (reply: ServerReply): ServerId | null => {
  const id = reply.order_id;
  return typeof id === "number" || (typeof id === "string" && id !== "") ? id : null;
};

// "Save & Pay": the checks, then one order request to the endpoint of the chosen payment method.
// A cash order ends in the payment-confirmed step; a gateway order opens its payment screen over
// the checkout. The request in flight is held apart from the button's look, so that neither a
// quick second tap nor a return into focus while it is under way can send a second order.
export function useSaveAndPay(placement: Placement) {
  const { t } = useTranslations();
  const token = useAppSelector((s) => s.AuthReducer.token);
  const coupon = useAppSelector((s) => s.CouponReducer.coupon);
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const mounted = useMountedRef();
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const [replyLost, setReplyLost] = useState(false);

  const enable = useLatestCallback(() => {
    if (mounted.current && !inFlight.current) setBusy(false);
  });

  // Enabled again whenever the checkout gains or loses focus: back from a payment screen it is ready.
  useFocusEffect(
    useCallback(() => {
      enable();
      return enable;
    }, [enable]),
  );

  // A payment screen opens over the checkout, which stays below it.
  const openGateway = (route: GatewayRoute) => navigation.push(...route);

  const onReply = (endpoint: OrderEndpoint, { ok, data }: ServerResponse<unknown>) => {
    const reply = isRecord(data) ? data : {};
    const orderId = orderIdOf(reply);
    // A failed HTTP status is a refusal too, whatever its body says.
    const refused = !ok || reply.status === "error";
    // A refusal always says why, in the server's words when it has any.
    if (typeof reply.message === "string" && reply.message !== "") toast.show(reply.message);
    else if (refused || orderId === null) toast.show(t("something_went_Wrong_Please_try_again"));
    if (refused) return enable();
    if (orderId === null) {
      log(`${endpoint} error:`, "reply without order_id");
      return enable();
    }
    // The order exists now: the shopper is told even if the checkout has been left meanwhile.
    if (endpoint === "placeCODOrder") return paymentConfirmed(dispatch, orderId);
    // A payment screen opens only over a checkout that is still there.
    if (!mounted.current) return;
    openGateway(gatewayRoute(endpoint, reply, placement.seller_id));
  };

  const saveAndPay = useLatestCallback(() => {
    if (inFlight.current) return;
    setReplyLost(false);
    const { choices } = placement;
    const check = checkOrder(placement.connected.current, choices);
    if ("refusal" in check) return toast.show(t(check.refusal));
    const { endpoint } = check;
    const body = orderRequestBody({
      ...choices,
      seller_id: placement.seller_id,
      selectedDeliveryMethod: check.selectedDeliveryMethod,
      selectedPaymentMethod: check.selectedPaymentMethod,
      cartitem: placement.cartitem,
      coupon,
      usedWalletAmount: placement.usedWalletAmount,
      remainingWalletAmount: placement.remainingWalletAmount,
    });
    inFlight.current = true;
    setBusy(true);
    postOrder(endpoint, token, body).then(
      (response) => {
        inFlight.current = false;
        onReply(endpoint, response);
      },
      (error: unknown) => {
        inFlight.current = false;
        log(`${endpoint} error:`, error);
        // The shopper hears of it before the button comes back, so that a second tap is an informed one.
        if (mayHaveArrived(error)) {
          toast.show(LOST_ORDER_REPLY);
          if (mounted.current) setReplyLost(true);
        }
        enable();
      },
    );
  });

  // The order history, where an order whose reply was lost shows if it was placed.
  const openOrderHistory = () => navigation.popTo("BottomStack", { screen: "Order" });

  return { saveAndPay, buttonEnabled: !busy, replyLost, openOrderHistory };
}

import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState, type RefObject } from "react";
import type { ServerResponse } from "../../api/client";
import { postOrder, type OrderEndpoint } from "../../api/orderPlacement";
import type { ServerReply } from "../../api/types";
import { useTranslations } from "../../i18n";
import { gatewayRoute, type GatewayRoute } from "../../lib/gatewayRoute";
import { log } from "../../lib/log";
import { checkOrder, orderRequestBody, type CheckoutChoices } from "../../lib/orderRequest";
import { toast } from "../../platform/toast";
import { useAppDispatch, useAppSelector } from "../../store";
import type { ServerId } from "../../store/types";
import { useLatestCallback } from "../storefront/listing/useLatestCallback";
import { useMountedRef } from "../storefront/listing/useMountedRef";
import { useRootNavigation } from "../storefront/useRootNavigation";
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
    if (typeof reply.message === "string" && reply.message !== "") toast.show(reply.message);
    // A failed HTTP status is a refusal too, whatever its body says.
    if (!ok || reply.status === "error") return enable();
    const orderId = orderIdOf(reply);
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
        enable();
      },
    );
  });

  return { saveAndPay, buttonEnabled: !busy };
}

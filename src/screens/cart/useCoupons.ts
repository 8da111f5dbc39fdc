import { useState } from "react";
import { optionalAuth } from "../../api/authorization";
import { fetchCartList, type CartListReply } from "../../api/cartList";
import { fetchCouponList, type CouponOfferFields } from "../../api/coupons";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useNetworkGate } from "../../hooks/useNetworkGate";
import { useRootNavigation } from "../../hooks/useRootNavigation";
import { listOf } from "../../lib/cartRules";
import { applyCoupon, useAppDispatch, useAppSelector } from "../../store";
import type { ServerId } from "../../store/types";
import { useOrderedLoad } from "./useOrderedLoad";

// The coupons on offer and the subtotal of the checkout's cart that decides which of them can be
// picked. Each loading asks for the coupons, and only after their reply for the cart; the two
// kinds of reply are ordered each among their own.
export function useCoupons(seller_id: ServerId) {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const guest_id = useAppSelector((s) => s.AuthReducer.guest_id);
  const applied = useAppSelector((s) => s.CouponReducer.coupon);
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const [coupons, setCoupons] = useState<CouponOfferFields[]>([]);
  // 0 until a cart reply has come, and kept as it was when a cart call fails.
  const [subtotal, setSubtotal] = useState<CartListReply["subtotal"]>(0);

  const loadSubtotal = useOrderedLoad(
    "fetchCartList",
    (signal) => fetchCartList(optionalAuth(token), { guest_id, seller_id }, signal),
    (reply) => setSubtotal(reply?.subtotal ?? 0),
  );

  const loadCoupons = useOrderedLoad(
    "fetchCouponList",
    (signal) => fetchCouponList(token, signal),
    (reply) => setCoupons(listOf<CouponOfferFields>(reply?.data)),
  );

  const load = () => {
    void loadCoupons().then((replied) => {
      if (replied) void loadSubtotal();
    });
  };

  const { online, reloadPage } = useNetworkGate({
    listen: "whileMounted",
    repeats: "ignore",
    step: "Coupon",
    onConnected: load,
  });

  // Picking the applied coupon again stores it again; either way the shopper is back at checkout.
  const pick = useLatestCallback((coupon: CouponOfferFields) => {
    dispatch(applyCoupon(coupon));
    if (navigation.canGoBack()) navigation.goBack();
  });

  return { online, reloadPage, coupons, subtotal, applied, pick };
}

/*
 * Asks the server for the cart's contents on demand and keeps the reply as the badge state.
 * Nothing is fetched on mount: the caller decides when, as useHomeFocus does on each return and
 * useHomeCart after an accepted change. A failed request is logged and leaves the badge as it was.
 */
import { optionalAuth } from "../../../api/authorization";
import { useState } from "react";
import { isItemInCart as askCart } from "../../../api/cart";
import { log } from "../../../lib/log";
import { initialCartBadge, type CartBadge } from "../types";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useShopper } from "./useShopper";

// The cart bar's count and pictures: whatever the last reply said.
export function useCartBadge() {
  const [cartBadge, setCartBadge] = useState<CartBadge>(initialCartBadge);
  const shopper = useShopper();
  const mounted = useMountedRef();

  const isItemInCart = useLatestCallback(() => {
    const { token, guest_id, city_id } = shopper();
    askCart(optionalAuth(token), { guest_id, city_id }).then(
      ({ data }) => {
        if (!mounted.current) return;
        // A data value that is not an array becomes no pictures, and a missing count becomes "0";
        // a count of 0 is kept as it is.
        setCartBadge({
          cartItemImages: Array.isArray(data?.data) ? data.data : [],
          totalItemCartCount: data?.cartCount ?? "0",
        });
      },
      (error: unknown) => log("isItemInCart error", error),
    );
  });

  return { cartBadge, isItemInCart };
}

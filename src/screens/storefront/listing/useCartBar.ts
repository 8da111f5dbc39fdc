/*
 * Holds the cart badge in state and refreshes it with one request per `reload` call. A reply
 * replaces the whole badge; a failed or unreadable one is logged and leaves the previous badge
 * showing.
 */
import { useCallback, useState } from "react";
import { isItemInCart } from "../../../api/cart";
import { log } from "../../../lib/log";
import { initialCartBadge, type CartBadge } from "../types";
import { optionalAuth } from "../../../api/authorization";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { useShopper } from "./useShopper";

// The count and pictures behind the floating cart bar; `reload` asks the server again.
export function useCartBar() {
  const { token, guest_id, location } = useShopper();
  const mounted = useMountedRef();
  const [badge, setBadge] = useState<CartBadge>(initialCartBadge);

  const request = useLatestCallback(() => isItemInCart(optionalAuth(token), { guest_id, city_id: location.city_id }));

  const reload = useCallback(() => {
    request().then(
      ({ data }) => {
        // The reply may arrive after the screen has gone, and is then dropped.
        if (!mounted.current) return;
        if (typeof data !== "object" || data === null) {
          log("isItemInCart unreadable reply:", data);
          return;
        }
        // A reply without an array gives no pictures, and a missing count gives the initial one,
        // so the earlier badge's values are not carried over.
        setBadge({
          cartItemImages: Array.isArray(data.data) ? data.data : [],
          totalItemCartCount: data.cartCount ?? initialCartBadge.totalItemCartCount,
        });
      },
      (error: unknown) => log("isItemInCart error:", error),
    );
  }, [request, mounted]);

  return { badge, reload };
}

/*
 * Sends one cart change for the current shopper and hands the reply back unjudged. A reply whose
 * status is "error" still resolves, so the caller has to check the status itself.
 */
import { optionalAuth } from "../../../api/authorization";
import { useCallback } from "react";
import { addToCart, removeFromCart, type CartChangeReply } from "../../../api/cart";
import { log } from "../../../lib/log";
import type { ServerId } from "../../../store/types";
import { useShopper } from "./useShopper";

export type CartEndpoint = "addToCart" | "removeFromCart";

const send = { addToCart, removeFromCart };

// The home screen's cart calls, with the held guest number and the token or an empty value.
export function useCartOperations() {
  const shopper = useShopper();
  const performCartOperation = useCallback(
    async (endpoint: CartEndpoint, product_id: ServerId, variant_id: ServerId): Promise<CartChangeReply | null> => {
      // Read at the moment of the call, so a sign-in between two taps counts for the second.
      const { token, guest_id } = shopper();
      try {
        const { data } = await send[endpoint](optionalAuth(token), { guest_id, product_id, variant_id });
        return data;
      } catch (error) {
        log(`${endpoint} error:`, error);
        // Thrown again after logging, because useHomeCart takes back its optimistic step when the
        // promise rejects.
        throw error;
      }
    },
    [shopper],
  );
  return { performCartOperation };
}

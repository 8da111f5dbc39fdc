/*
 * Loads the shopper's carts per seller when the network gate reports a connection, and opens one
 * of them on request. The reply feeds both the list and the item count, while opening a cart
 * passes through the signed-in step.
 */
import { useState } from "react";
import { optionalAuth } from "../../api/authorization";
import { sellersCart, type SellerCart } from "../../api/cartList";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useNetworkGate } from "../../hooks/useNetworkGate";
import { useRootNavigation } from "../../hooks/useRootNavigation";
import { listOf, sellerItemCount } from "../../lib/cartRules";
import { useAppSelector } from "../../store";
import { useOrderedLoad } from "./useOrderedLoad";
import { useSignedInStep } from "./useSignedInStep";

// The shopper's carts, one per seller, and their item count, as the last reply said.
export function useSellerCarts() {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const guest_id = useAppSelector((s) => s.AuthReducer.guest_id);
  const navigation = useRootNavigation();
  const signedInStep = useSignedInStep();
  const [sellers, setSellers] = useState<SellerCart[]>([]);
  const [itemCount, setItemCount] = useState(0);

  const fetchSellerCart = useOrderedLoad(
    "sellersCart",
    (signal) => sellersCart(optionalAuth(token), guest_id, signal),
    (reply) => {
      // The count is worked out from the same list that is stored, so the two cannot disagree. A
      // failed load skips both setters and keeps the previous values.
      const list = listOf<SellerCart>(reply?.data);
      setSellers(list);
      setItemCount(sellerItemCount(list));
    },
  );

  const { online, reloadPage } = useNetworkGate({
    listen: "whileMounted",
    repeats: "ignore",
    step: "OneSellerCart",
    onConnected: () => void fetchSellerCart(),
  });

  // The seller's id becomes the seller_id of the Cart route. For a guest the step is dropped, not
  // kept for after sign-in.
  const viewCart = useLatestCallback((seller: SellerCart) =>
    signedInStep(() => navigation.navigate("Cart", { seller_id: seller.id })),
  );

  return { online, reloadPage, sellers, itemCount, viewCart };
}

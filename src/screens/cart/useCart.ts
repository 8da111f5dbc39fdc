/*
 * Keeps the state and actions of a cart screen. A connection runs loadCart, whose reply sets the
 * lines, the subtotal and the saving together. A quantity change goes to the server first and its
 * reply runs the same loadCart, so no amount is ever computed here. Going on to checkout passes
 * through the signed-in step.
 */
import { useState } from "react";
import { optionalAuth } from "../../api/authorization";
import { addToCart, removeFromCart } from "../../api/cart";
import { fetchCartList, type CartLine, type CartListReply } from "../../api/cartList";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useMountedRef } from "../../hooks/useMountedRef";
import { useNetworkGate } from "../../hooks/useNetworkGate";
import { useRootNavigation } from "../../hooks/useRootNavigation";
import { listOf } from "../../lib/cartRules";
import { log } from "../../lib/log";
import { toast } from "../../platform/toast";
import { useAppSelector } from "../../store";
import type { ServerId } from "../../store/types";
import { useOrderedLoad } from "./useOrderedLoad";
import { useSignedInStep } from "./useSignedInStep";

export type StepperKind = "add" | "remove";

type Amount = CartListReply["subtotal"];

// The lines, the amount and the saving of one seller's cart (0: all sellers), exactly as the last
// reply said. Nothing changes before a reply: each stepper tap sends one request, and its reply,
// whatever it says, loads the cart again.
export function useCart(seller_id: ServerId) {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const guest_id = useAppSelector((s) => s.AuthReducer.guest_id);
  const navigation = useRootNavigation();
  const signedInStep = useSignedInStep();
  const mounted = useMountedRef();
  const [lines, setLines] = useState<CartLine[]>([]);
  const [subtotal, setSubtotal] = useState<Amount>(0);
  const [saving, setSaving] = useState<Amount>(0);

  // A failed load never reaches the show callback, so the lines and amounts of the last good reply
  // stay on screen.
  const loadCart = useOrderedLoad(
    "fetchCartList",
    (signal) => fetchCartList(optionalAuth(token), { guest_id, seller_id }, signal),
    (reply) => {
      // `status` and `message` are not read; a reply without amounts counts them as 0.
      setLines(listOf<CartLine>(reply?.data));
      setSubtotal(reply?.subtotal ?? 0);
      setSaving(reply?.discountedPricesaving ?? 0);
    },
  );

  const { online, reloadPage } = useNetworkGate({
    listen: "whileMounted",
    repeats: "ignore",
    step: "Cart",
    onConnected: () => void loadCart(),
  });

  const changeQuantity = useLatestCallback((kind: StepperKind, line: CartLine) => {
    // The request names the line but carries no quantity. Two quick taps send two requests and may
    // start two overlapping loads, which useOrderedLoad keeps in order.
    const send = kind === "add" ? addToCart : removeFromCart;
    const change = { guest_id, product_id: line.product_id, variant_id: line.product_variant_id };
    send(optionalAuth(token), change).then(
      ({ data }) => {
        // Without this check, a reply after unmount would start a load that the cleanup in
        // useOrderedLoad has already run too early to abort.
        if (!mounted.current) return;
        void loadCart();
        const message = data?.message;
        // Only an error with a non-empty text message is shown; a success reply stays silent, and
        // either way the load above has started.
        if (data?.status === "error" && typeof message === "string" && message !== "") toast.show(message);
      },
      (error: unknown) => log(`${kind === "add" ? "addToCart" : "removeFromCart"} error:`, error),
    );
  });

  const keepGoing = useLatestCallback(() => signedInStep(() => navigation.navigate("Checkout", { seller_id })));

  return { online, reloadPage, lines, subtotal, saving, changeQuantity, keepGoing };
}

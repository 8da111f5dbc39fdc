import { useMemo } from "react";
import { addToCart, removeFromCart } from "../../../api/cart";
import { isRefused, nextQuantity, quantityIn, withCartQuantity, type CartChangeKind } from "../../../lib/listingCart";
import { log } from "../../../lib/log";
import { toast } from "../../../platform/toast";
import type { ServerId } from "../../../store/types";
import type { CartHandler } from "../types";
import type { CartTag } from "../../../lib/cartTag";
import type { Product } from "../../../api/productRecords";
import { optionalAuth } from "../../../api/authorization";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { useShopper } from "./useShopper";

export type ProductsUpdate = (change: (list: readonly Product[]) => readonly Product[]) => void;

export type CartRepliesOptions = {
  // The tag the screen gave its product list; taps from the variant sheet change that list too.
  listTag: CartTag;
  updateProducts: ProductsUpdate;
  reloadVariants: () => void;
  reloadCartBar: () => void;
};

const SHEET_TAG: CartTag = "productVarient";

// Sends a card's or the variant sheet's add or remove, and takes the reply back into the screen.
// The new quantity is worked out from what the card shows when the reply arrives, so quick taps
// whose replies cross still count one each; a refused change leaves the card as it was.
export function useCartReplies(options: CartRepliesOptions): { addToCart: CartHandler; removeFromCart: CartHandler } {
  const { token, guest_id } = useShopper();
  const mounted = useMountedRef();

  const send = useLatestCallback((kind: CartChangeKind, product_id: ServerId, variant_id: ServerId) => {
    const auth = optionalAuth(token);
    const change = { guest_id, product_id, variant_id };
    return kind === "add" ? addToCart(auth, change) : removeFromCart(auth, change);
  });

  const replied = useLatestCallback(
    (kind: CartChangeKind, product_id: ServerId, variant_id: ServerId, component: CartTag, reply: unknown) => {
      if (component === SHEET_TAG) options.reloadVariants();
      options.reloadCartBar();
      if (isRefused(reply)) {
        const { message } = reply as { message?: unknown };
        if (typeof message === "string" && message !== "") toast.show(message);
        return;
      }
      if (component !== SHEET_TAG && component !== options.listTag) return;
      options.updateProducts((list) =>
        withCartQuantity(list, product_id, variant_id, nextQuantity(kind, quantityIn(list, product_id, variant_id))),
      );
    },
  );

  return useMemo(() => {
    const change =
      (kind: CartChangeKind): CartHandler =>
      (product_id, variant_id, component) => {
        send(kind, product_id, variant_id).then(
          ({ data }) => {
            if (mounted.current) replied(kind, product_id, variant_id, component, data);
          },
          (error: unknown) => log(`${kind === "add" ? "addToCart" : "removeFromCart"} error:`, error),
        );
      };
    return { addToCart: change("add"), removeFromCart: change("remove") };
  }, [send, replied, mounted]);
}

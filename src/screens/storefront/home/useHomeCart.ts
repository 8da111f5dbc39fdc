import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useMountedRef } from "../../../hooks/useMountedRef";
import type { CartTag } from "../../../lib/cartTag";
import { shownQuantity, stepQuantity } from "../../../lib/homeCart";
import { toast } from "../../../platform/toast";
import type { ServerId } from "../../../store/types";
import { useCartOperations, type CartEndpoint } from "./useCartOperations";
import type { HomeListsControl } from "./useHomeLists";

type Options = HomeListsControl & {
  // After every accepted change.
  isItemInCart: () => void;
  reloadProductVarientByProductId: (product_id: ServerId) => void;
};

const fallbackMessage: Record<CartEndpoint, string> = {
  addToCart: "Failed to add item to cart",
  removeFromCart: "Failed to remove item from cart",
};

// The cards change at once and the server is asked afterwards. A refusal or a failure takes back
// only its own step, from whatever is shown when the reply comes, so quick taps of which one is
// refused end one step short rather than back where the refused tap started.
export function useHomeCart({
  updateLists,
  readLists,
  readShownLoad,
  isItemInCart,
  reloadProductVarientByProductId,
}: Options) {
  const { performCartOperation } = useCartOperations();
  const mounted = useMountedRef();

  const change = (endpoint: CartEndpoint, product_id: ServerId, variant_id: ServerId, component: CartTag) => {
    const step = endpoint === "addToCart" ? 1 : -1;
    const shown = shownQuantity(readLists(), component, product_id, variant_id);
    // A remove at 0 shows nothing, yet the request still goes.
    const stepped = shown !== undefined && (step === 1 || shown > 0);
    const load = readShownLoad();
    if (stepped) updateLists((lists) => stepQuantity(lists, component, product_id, variant_id, step));
    const takeBack = () => {
      if (stepped && readShownLoad() === load)
        updateLists((lists) => stepQuantity(lists, component, product_id, variant_id, step === 1 ? -1 : 1));
    };

    performCartOperation(endpoint, product_id, variant_id).then(
      (reply) => {
        if (!mounted.current) return;
        if (reply?.status === "success") {
          if (component === "productVarient") reloadProductVarientByProductId(product_id);
          isItemInCart();
        } else if (reply?.status === "error") {
          takeBack();
          const message = reply.message;
          toast.show(typeof message === "string" && message !== "" ? message : fallbackMessage[endpoint]);
        }
      },
      // performCartOperation has logged the failure already.
      () => {
        if (mounted.current) takeBack();
      },
    );
  };

  const addToCart = useLatestCallback((product_id: ServerId, variant_id: ServerId, component: CartTag) =>
    change("addToCart", product_id, variant_id, component),
  );
  const removeFromCart = useLatestCallback((product_id: ServerId, variant_id: ServerId, component: CartTag) =>
    change("removeFromCart", product_id, variant_id, component),
  );

  return { addToCart, removeFromCart };
}

import { useCallback } from "react";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import { useTranslations } from "../../../i18n";
import type { ServerId } from "../../../store/types";
import type { ProductListHandlers } from "../types";

// Pushing lets product pages stack (a similar product opened from a product page); the other
// lists go to the page by route name.
export type ProductPageOpening = "push" | "navigate";

// How a list words the number of variants under a card's add button.
export type OptionWording = "fixed" | "translated";

export function useCardCallbacks(handlers: ProductListHandlers, opening: ProductPageOpening, wording: OptionWording) {
  const navigation = useRootNavigation();
  const { t } = useTranslations();
  const addToCart = useLatestCallback(handlers.addToCart);
  const removeFromCart = useLatestCallback(handlers.removeFromCart);
  const fetchProductVarientByProductId = useLatestCallback(handlers.fetchProductVarientByProductId);

  const onOpen = useCallback(
    (product_id: ServerId) => {
      if (opening === "push") navigation.push("ProductDetails", { product_id });
      else navigation.navigate("ProductDetails", { product_id });
    },
    [navigation, opening],
  );

  const optionText = useCallback(
    (count: number) => (wording === "fixed" ? `${count} option` : `${count} ${t("option")}`),
    [wording, t],
  );

  return { addToCart, removeFromCart, fetchProductVarientByProductId, onOpen, optionText };
}

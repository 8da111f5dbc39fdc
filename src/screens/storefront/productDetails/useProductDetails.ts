import type { ServerId } from "../../../store/types";
import { useProductCart } from "./useProductCart";
import { useProductLoads } from "./useProductLoads";

// Everything the product page shows and does, apart from drawing it.
export function useProductDetails(product_id: ServerId) {
  const loads = useProductLoads(product_id);
  const cart = useProductCart(loads);
  return { ...loads, cart };
}

export type ProductDetailsState = ReturnType<typeof useProductDetails>;

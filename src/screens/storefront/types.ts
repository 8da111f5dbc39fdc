import type { Numeric } from "../../api/productRecords";
import type { CartTag } from "../../lib/cartTag";
import type { ServerId } from "../../store/types";

// What the floating cart bar shows, held by each screen that shows it.
export type CartBadge = {
  cartItemImages: string[];
  totalItemCartCount: Numeric;
};

export const initialCartBadge: CartBadge = { cartItemImages: [], totalItemCartCount: "0" };

export type CartHandler = (product_id: ServerId, variant_id: ServerId, component: CartTag) => void;

export type VariantSheetOpener = (product_id: ServerId, product_name: string) => void;

// The three handlers through which every product list hands the shopper's taps to its screen.
export type ProductListHandlers = {
  addToCart: CartHandler;
  removeFromCart: CartHandler;
  fetchProductVarientByProductId: VariantSheetOpener;
};

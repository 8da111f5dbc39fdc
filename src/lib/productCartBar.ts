import { isOn } from "./compare";

const SHOWN_PICTURES = 3;

// A numeric test: the text "3" shows the bar, and 0, "0" or no count at all hide it.
export function isCartBarVisible(totalItemCartCount: unknown): boolean {
  return Number(totalItemCartCount) > 0;
}

export function cartBarPictures(cartItemImages: unknown): string[] {
  return Array.isArray(cartItemImages) ? cartItemImages.slice(0, SHOWN_PICTURES) : [];
}

// Shops that sell one seller's cart at a time list the per-seller carts first.
export function cartRouteFor(sellerOnlyOneSellerCart: unknown): "OneSellerCart" | "Cart" {
  return isOn(sellerOnlyOneSellerCart) ? "OneSellerCart" : "Cart";
}

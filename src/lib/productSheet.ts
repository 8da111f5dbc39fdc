import type { ProductVariant } from "../api/productRecords";
import { isLooseZero } from "./compare";
import { formatPrice, type PriceSettings } from "./formatPrice";
import { isOutOfStock } from "./productCard";
import { hasDiscountedPrice } from "./variantPrice";

export type SheetControl =
  { kind: "outOfStock" } | { kind: "add" } | { kind: "stepper"; quantity: ProductVariant["cart_quantity"] };

const TITLE_LENGTH = 7;

export function sheetTitle(title: ProductVariant["title"]): string {
  return title ? String(title).slice(0, TITLE_LENGTH) : "";
}

// The number 0 as percentage means "no discount" here: a percentage sent as the text "0" still shows
// the discounted price, as long as there is one above zero.
export function sheetPrice(variant: ProductVariant, settings: PriceSettings): string {
  const discounted = variant.discount_percentage !== 0 && hasDiscountedPrice(variant);
  return formatPrice(discounted ? variant.discounted_price : variant.price, settings);
}

export function sheetControl(variant: ProductVariant): SheetControl {
  if (isOutOfStock(variant)) return { kind: "outOfStock" };
  if (isLooseZero(variant.cart_quantity)) return { kind: "add" };
  return { kind: "stepper", quantity: variant.cart_quantity };
}

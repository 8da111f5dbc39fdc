import type { Numeric, Product, ProductVariant } from "../api/productRecords";
import { isLooseZero } from "./compare";
import { formatPrice, type PriceSettings } from "./formatPrice";
import { recordsOf } from "./replyValues";
import { hasDiscountedPrice } from "./variantPrice";

// What a card offers in place of a cart button; the first rule that matches wins.
export type CardControl =
  | { kind: "none" }
  | { kind: "outOfStock" }
  | { kind: "options"; count: number }
  | { kind: "add"; variant: ProductVariant }
  | { kind: "stepper"; variant: ProductVariant; quantity: Numeric };

export type CardPricing = {
  price: string;
  struckPrice: string | null;
  badge: string | null;
};

// A variant that is not a record is skipped: it is neither shown nor counted.
export const variantsOf = (product: Product): ProductVariant[] => recordsOf<ProductVariant>(product.variants);

export function firstVariant(product: Product): ProductVariant | undefined {
  return variantsOf(product)[0];
}

// Stock that is counted and used up; both fields compare loosely, so "0" is empty too.
export function isOutOfStock(variant: Pick<ProductVariant, "is_unlimited_stock" | "stock">): boolean {
  return isLooseZero(variant.is_unlimited_stock) && isLooseZero(variant.stock);
}

export function cardControl(product: Product): CardControl {
  const variant = firstVariant(product);
  if (!variant) return { kind: "none" };
  if (isOutOfStock(variant)) return { kind: "outOfStock" };
  // Several units are chosen in the sheet, so the card never shows their quantities.
  const count = variantsOf(product).length;
  if (count > 1) return { kind: "options", count };
  if (isLooseZero(variant.cart_quantity)) return { kind: "add", variant };
  return { kind: "stepper", variant, quantity: variant.cart_quantity };
}

// Cards test the discounted price ("0" and "0.00" are no discount); the sheet tests the percentage
// strictly instead.
export function cardPricing(variant: ProductVariant, settings: PriceSettings): CardPricing {
  const discounted = hasDiscountedPrice(variant);
  return {
    price: formatPrice(discounted ? variant.discounted_price : variant.price, settings),
    struckPrice: discounted ? formatPrice(variant.price, settings) : null,
    badge: discounted ? `${variant.discount_percentage}%` : null,
  };
}

import type { ProductVariant } from "../api/productRecords";
import { formatPrice, type PriceSettings } from "./formatPrice";
import { amountOf } from "./money";

export type ChipPricing = {
  price: string;
  badge: string | null;
  // The regular price without the currency symbol.
  struckAmount: string | null;
};

export type BarPricing = {
  price: string;
  struckPrice: string | null;
};

const bare = (amount: unknown) => (amount === undefined || amount === null ? "" : String(amount));

// A discounted price that is not above zero (0, "0.00", nothing at all) is no discount wherever a
// price is shown: the server sends 0 for products without one, and no price may read 0.
export function hasDiscountedPrice(variant: Pick<ProductVariant, "discounted_price">): boolean {
  return amountOf(variant.discounted_price) > 0;
}

// Only the number 0 means no discount: a percentage sent as the text "0" still shows one. A
// percentage the server left out counts as none, so no chip ever reads "undefined%".
export function isChipDiscounted(variant: Pick<ProductVariant, "discount_percentage" | "discounted_price">): boolean {
  const percentage: unknown = variant.discount_percentage;
  return percentage !== 0 && percentage !== undefined && percentage !== null && hasDiscountedPrice(variant);
}

export function chipPricing(variant: ProductVariant, settings: PriceSettings): ChipPricing {
  const discounted = isChipDiscounted(variant);
  return {
    price: formatPrice(discounted ? variant.discounted_price : variant.price, settings),
    badge: discounted ? `${variant.discount_percentage}%` : null,
    struckAmount: discounted ? bare(variant.price) : null,
  };
}

// The bar decides by the discounted price alone.
export function barPricing(variant: ProductVariant, settings: PriceSettings): BarPricing {
  const discounted = hasDiscountedPrice(variant);
  return {
    price: formatPrice(discounted ? variant.discounted_price : variant.price, settings),
    struckPrice: discounted ? formatPrice(variant.price, settings) : null,
  };
}

import type { ProductVariant } from "../api/productRecords";
import { isLooseZero } from "./compare";
import { formatPrice, type PriceSettings } from "./formatPrice";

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

// Only the number 0 means no discount: a percentage sent as the text "0" still shows one. A
// percentage the server left out counts as none, so no chip ever reads "undefined%".
export function isChipDiscounted(variant: Pick<ProductVariant, "discount_percentage">): boolean {
  const percentage: unknown = variant.discount_percentage;
  return percentage !== 0 && percentage !== undefined && percentage !== null;
}

export function chipPricing(variant: ProductVariant, settings: PriceSettings): ChipPricing {
  const discounted = isChipDiscounted(variant);
  return {
    price: formatPrice(discounted ? variant.discounted_price : variant.price, settings),
    badge: discounted ? `${variant.discount_percentage}%` : null,
    struckAmount: discounted ? bare(variant.price) : null,
  };
}

// The bar decides by the discounted price instead, loosely, and an absent one counts as 0.
export function isBarDiscounted(variant: Pick<ProductVariant, "discounted_price">): boolean {
  const amount: unknown = variant.discounted_price;
  return amount !== undefined && amount !== null && !isLooseZero(amount);
}

export function barPricing(variant: ProductVariant, settings: PriceSettings): BarPricing {
  const discounted = isBarDiscounted(variant);
  return {
    price: formatPrice(discounted ? variant.discounted_price : variant.price, settings),
    struckPrice: discounted ? formatPrice(variant.price, settings) : null,
  };
}

/*
 * Sample records and currency settings for tests, complete enough that a test names only what it
 * cares about.
 */
import type { Product, ProductVariant } from "../../../api/productRecords";

/**
 * The given fields are spread last and win: variant({ stock: 0 }) differs from the defaults in
 * stock alone.
 */
export const variant = (fields: Partial<ProductVariant> = {}): ProductVariant => ({
  id: 11,
  product_id: 1,
  title: "Family Pack 5 kg",
  price: 100,
  discounted_price: 0,
  discount_percentage: 0,
  is_unlimited_stock: 0,
  stock: 5,
  cart_quantity: 0,
  ...fields,
});

/**
 * The picture address is built from id, so products with different ids have different pictures.
 */
export const product = (id: number | string, name: string, variants: ProductVariant[]): Product => ({
  id,
  product_name: name,
  main_img: `https://img.test/${id}.png`,
  variants,
});

export const rupeeSettings = {
  customerSettings: { currency_symbol_position: "left" },
  countrySettings: { currency_symbol: "₹" },
};

import type { ServerId } from "../store/types";

// Catalogue numbers arrive as numbers or as numeric texts; each rule says how a text counts.
export type Numeric = number | string;

// One sellable unit of a product (a pack size or a weight).
export type ProductVariant = {
  id: ServerId;
  product_id: ServerId;
  title?: string | null;
  price: Numeric;
  // 0 means the cards show no discount.
  discounted_price: Numeric;
  discount_percentage: Numeric;
  // 1 when the stock is not counted.
  is_unlimited_stock: Numeric;
  stock: Numeric;
  cart_quantity: Numeric;
};

// A product as the cards show it; a card reads its first variant.
export type Product = {
  id: ServerId;
  product_name: string;
  main_img: string;
  variants: ProductVariant[];
};

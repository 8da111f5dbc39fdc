import type { ServerId } from "../../store/types";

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

// What the floating cart bar shows, held by each screen that shows it.
export type CartBadge = {
  cartItemImages: string[];
  totalItemCartCount: Numeric;
};

export const initialCartBadge: CartBadge = { cartItemImages: [], totalItemCartCount: "0" };

// Handed back with every add and remove so that a screen knows which of its lists changed.
export type CartTag =
  | "dealOfTheDay"
  | "homeSection"
  | "applyFilter"
  | "searchProduct"
  | "similarProduct"
  | "categoryProduct"
  | "productVarient"
  | "selectedVarient";

export type CartHandler = (product_id: ServerId, variant_id: ServerId, component: CartTag) => void;

export type VariantSheetOpener = (product_id: ServerId, product_name: string) => void;

// The three handlers through which every product list hands the shopper's taps to its screen.
export type ProductListHandlers = {
  addToCart: CartHandler;
  removeFromCart: CartHandler;
  fetchProductVarientByProductId: VariantSheetOpener;
};

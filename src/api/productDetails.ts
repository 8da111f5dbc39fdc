import { log } from "../lib/log";
import type { DeliveryLocation, ServerId } from "../store/types";
import { optionalAuth } from "./authorization";
import { buildRequest, DEFAULT_TIMEOUT_MS } from "./client";
import type { Product, ProductVariant } from "./productRecords";
import type { ServerReply } from "./types";

// The product as its page reads it; fields beyond these are the server's own business.
export type ProductInfo = {
  product_name?: string;
  slug?: string;
  images?: string[];
  variants?: ProductVariant[];
  category_name?: string;
  subcategory_name?: string;
  description?: string;
  seller_name?: string;
  fssai_lic_no?: string;
  manufacturer?: string;
  made_in?: string;
  brand?: string | null;
  brand_id?: ServerId | null;
  brand_image?: string;
};

type GuestId = number | null;

export type ProductQuery = Pick<DeliveryLocation, "city_id" | "deliverable_area_id" | "latitude" | "longitude"> & {
  guest_id: GuestId;
  product_id: ServerId;
};

type Token = string | null | undefined;

// Unlike the app's shared client, the product page rejects any reply outside the success range and
// always sends a body. It keeps the app's time-out: a request that never ends would hold the page's
// loader forever. Every failure is logged here and passed on.
export async function productPageRequest<T>(endpoint: string, token: Token, body: Record<string, unknown>): Promise<T> {
  const { url, init } = buildRequest("POST", endpoint, { auth: optionalAuth(token) });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DEFAULT_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, body: JSON.stringify(body), signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
    return (await response.json()) as T;
  } catch (error) {
    log(`API Error - ${endpoint}`, error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

// The three loads of the page share one body, written field by field so that the order is fixed.
const productBody = (q: ProductQuery) => ({
  guest_id: q.guest_id,
  city_id: q.city_id,
  deliverable_area_id: q.deliverable_area_id,
  latitude: q.latitude,
  longitude: q.longitude,
  product_id: q.product_id,
});

export const fetchProductDetailsById = (token: Token, query: ProductQuery) =>
  productPageRequest<ServerReply<ProductInfo>>("fetchProductDetailsById", token, productBody(query));

export const fetchSimilarProductsByProductId = (token: Token, query: ProductQuery) =>
  productPageRequest<ServerReply<Product[]>>("fetchSimilarProductsByProductId", token, productBody(query));

export const fetchCategoryProductsByProductId = (token: Token, query: ProductQuery) =>
  productPageRequest<ServerReply<Product[]>>("fetchCategoryProductsByProductId", token, productBody(query));

export const fetchSelectedVarientDetails = (token: Token, query: { guest_id: GuestId; product_varient_id: ServerId }) =>
  productPageRequest<ServerReply<ProductVariant>>("fetchSelectedVarientDetails", token, {
    guest_id: query.guest_id,
    product_varient_id: query.product_varient_id,
  });

type CartChange = { guest_id: GuestId; product_id: ServerId; variant_id: ServerId };

// The cart calls of the product kit, sent through the page's own request function.
export const changeCart = (endpoint: "addToCart" | "removeFromCart", token: Token, change: CartChange) =>
  productPageRequest<ServerReply>(endpoint, token, {
    guest_id: change.guest_id,
    product_id: change.product_id,
    variant_id: change.variant_id,
  });

export const fetchProductVarientByProductId = (token: Token, query: { guest_id: GuestId; product_id: ServerId }) =>
  productPageRequest<ServerReply<ProductVariant[]>>("fetchProductVarientByProductId", token, {
    guest_id: query.guest_id,
    product_id: query.product_id,
  });

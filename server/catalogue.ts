/*
 * Answers questions about the shop's fixed catalogue: which area a location falls in, which
 * sellers serve it, and how a product looks as JSON. Location lookups go from request fields to a
 * point, from the point to an area through covers, and from the area to its sellers. The product
 * functions build on one another, from variantJson through productJson to productDetailsJson, with
 * the caller supplying the base address and a cart quantity lookup. Nothing here changes the
 * fixtures.
 */
import type { Body } from "./endpoint";
import type { Json } from "./envelope";
import { brands, categories, subcategories } from "./fixtures/catalogue";
import { cities, type CityFixture, type DeliverableAreaFixture } from "./fixtures/location";
import type { ProductRecord, VariantRecord } from "./fixtures/products";
import { sellers, type SellerFixture } from "./fixtures/sellers";
import { distanceKm, insidePolygon, type Point } from "./geo";
import { sameId, toNumber } from "./loose";

export type Located = { city: CityFixture; area: DeliverableAreaFixture };

/** A full picture address for a path under uploads/, or "" for none. */
export function picture(baseUrl: string, path: string): string {
  return path ? `${baseUrl}uploads/${path}` : "";
}

/**
 * Both coordinates must be finite; one alone gives null. Zero is accepted, since the test is for
 * finiteness and not truthiness.
 */
export function pointOf(body: Body): Point | null {
  const lat = toNumber(body.latitude);
  const lng = toNumber(body.longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/**
 * A polygon takes precedence and the circle is then ignored. An area with neither polygon nor
 * centre covers nothing, and a centre without a radius covers that exact point alone.
 */
function covers(area: DeliverableAreaFixture, p: Point): boolean {
  if (area.polygon) return insidePolygon(p, area.polygon);
  return !!area.centre && distanceKm(p, area.centre) <= (area.radiusKm ?? 0);
}

/**
 * Where areas overlap, the first in fixture order wins, by city and then by area within it.
 */
export function areaAt(p: Point): Located | null {
  for (const city of cities) {
    const area = city.areas.find((a) => covers(a, p));
    if (area) return { city, area };
  }
  return null;
}

/**
 * Leaving cityId undefined searches all cities; otherwise areas of other cities are skipped even
 * if their id matches.
 */
export function areaById(cityId: unknown, areaId: unknown): Located | null {
  for (const city of cities) {
    if (cityId !== undefined && !sameId(city.id, cityId)) continue;
    const area = city.areas.find((a) => sameId(a.id, areaId));
    if (area) return { city, area };
  }
  return null;
}

export function pointInArea(p: Point, located: Located): boolean {
  return covers(located.area, p);
}

/** The sellers that serve the shopper's location, read from whichever location fields the body has. */
export function sellersFor(body: Body): SellerFixture[] {
  // The area id outranks the city id, which outranks the coordinates. A field that converts to 0
  // or NaN counts as absent and falls through, but a usable id that matches no seller gives an
  // empty list without trying the next field.
  const areaId = toNumber(body.deliverable_area_id);
  if (areaId) return sellers.filter((s) => s.area_ids.some((a) => sameId(a, areaId)));
  const cityId = toNumber(body.city_id);
  if (cityId) return sellers.filter((s) => sameId(s.city_id, cityId));
  const p = pointOf(body);
  const located = p && areaAt(p);
  return located ? sellers.filter((s) => s.area_ids.some((a) => sameId(a, located.area.id))) : [];
}

/**
 * A city id from the body is returned as text without checking that such a city exists;
 * coordinates are the fallback.
 */
export function cityIdFor(body: Body): string | null {
  const cityId = toNumber(body.city_id);
  if (cityId) return String(cityId);
  const p = pointOf(body);
  const located = p && areaAt(p);
  return located ? String(located.city.id) : null;
}

export const sellerById = (id: unknown) => sellers.find((s) => sameId(s.id, id));
export const categoryById = (id: unknown) => categories.find((c) => sameId(c.id, id));
export const subcategoryById = (id: unknown) => subcategories.find((s) => sameId(s.id, id));
export const brandById = (id: unknown) => brands.find((b) => sameId(b.id, id));

/**
 * A discounted price of 0 means no discount, not a free item.
 */
export function effectivePrice(v: VariantRecord): number {
  return v.discounted_price ? v.discounted_price : v.price;
}

/**
 * Rounded to a whole percent: a price of 80 discounted to 60 gives 20 / 80 = 0.25, so 25.
 */
export function discountPercentage(v: VariantRecord): number {
  return v.discounted_price ? Math.round(((v.price - v.discounted_price) / v.price) * 100) : 0;
}

export function inStock(v: VariantRecord): boolean {
  return v.is_unlimited_stock === 1 || v.stock > 0;
}

/** Quantity lookup for the requester's cart. */
export type QuantityOf = (variantId: number | string) => number;

export function variantJson(product: ProductRecord, v: VariantRecord, quantityOf: QuantityOf): Json {
  // Some products send their numbers as text, so clients meet both forms: a price of 49.5 becomes
  // "49.50" and a stock of 3 becomes "3". The ids are left as they are.
  const asText = product.numbersAsText;
  const money = (n: number) => (asText ? n.toFixed(2) : n);
  const count = (n: number) => (asText ? String(n) : n);
  return {
    id: v.id,
    product_id: product.id,
    title: v.title,
    price: money(v.price),
    discounted_price: money(v.discounted_price),
    discount_percentage: count(discountPercentage(v)),
    is_unlimited_stock: count(v.is_unlimited_stock),
    stock: count(v.stock),
    cart_quantity: count(quantityOf(v.id)),
  };
}

export function productJson(product: ProductRecord, baseUrl: string, quantityOf: QuantityOf): Json {
  const seller = sellerById(product.seller_id);
  return {
    id: product.id,
    product_name: product.product_name,
    slug: product.slug,
    main_img: picture(baseUrl, product.main_img),
    seller_id: product.seller_id,
    seller_name: seller?.name ?? "",
    category_id: product.category_id,
    subcategory_id: product.subcategory_id,
    brand_id: product.brand_id,
    variants: product.variants.map((v) => variantJson(product, v, quantityOf)),
  };
}

export function productDetailsJson(product: ProductRecord, baseUrl: string, quantityOf: QuantityOf): Json {
  const seller = sellerById(product.seller_id);
  // An id without a matching brand leaves this undefined, and the reply then has a null brand_id
  // with empty brand texts.
  const brand = product.brand_id === null ? undefined : brandById(product.brand_id);
  return {
    ...(productJson(product, baseUrl, quantityOf) as Record<string, Json>),
    images: product.images.map((path) => picture(baseUrl, path)),
    category_name: categoryById(product.category_id)?.category_name ?? "",
    subcategory_name: subcategoryById(product.subcategory_id)?.name ?? "",
    description: product.description,
    seller_name: seller?.name ?? "",
    fssai_lic_no: seller?.fssai_lic_no ?? "",
    manufacturer: product.manufacturer,
    made_in: product.made_in,
    brand: brand?.brand ?? "",
    brand_id: brand?.id ?? null,
    brand_image: brand ? picture(baseUrl, brand.logo) : "",
  };
}

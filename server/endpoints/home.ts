/*
 * Builds the blocks of the home screen: categories, brands, nearby sellers, deals, banners,
 * highlights and product rows. Product blocks start from live state, while banners, highlights and
 * section rules come from fixtures keyed by city. A place with no fixture gives empty lists
 * instead of a failure. Lists are filtered and stripped of repeated names before being cut to
 * length, so a short row means there were too few matches.
 */
import { cartKey, quantityLookup } from "../cart";
import {
  areaAt,
  cityIdFor,
  discountPercentage,
  effectivePrice,
  inStock,
  picture,
  pointOf,
  productJson,
  sellersFor,
} from "../catalogue";
import type { Body, EndpointTable, RequestContext } from "../endpoint";
import { bare, success, type Json } from "../envelope";
import { brands, categories, categoryGroups, headerCategories } from "../fixtures/catalogue";
import { homeByCity, type BannerFixture, type SectionRule } from "../fixtures/home";
import type { ProductRecord } from "../fixtures/products";
import { distanceKm } from "../geo";
import { distinctByName, productsNear, sortProducts } from "../listing";

const ROW_LENGTH = 10;
const DEALS = 8;

const categoryJson = (c: (typeof categories)[number], baseUrl: string) => ({
  id: c.id,
  category_name: c.category_name,
  slug: c.slug,
  category_img: picture(baseUrl, c.img),
});

/**
 * Turns products into cards that carry the quantities from the requester's cart. The lookup is
 * made once per call, so pass the whole row rather than one product at a time.
 */
function cardsFor(ctx: RequestContext, list: ProductRecord[]): Json {
  const quantityOf = quantityLookup(ctx.state, cartKey(ctx.state, ctx.shopperId, ctx.body.guest_id));
  return list.map((p) => productJson(p, ctx.baseUrl, quantityOf));
}

/**
 * Products without variants are removed first because the discount rule reads variants[0]. A rule
 * with byDiscount ignores its category lists. Otherwise a product qualifies through its category
 * or its subcategory, and one matching both still appears once.
 */
function sectionProducts(near: ProductRecord[], rule: SectionRule): ProductRecord[] {
  const withVariants = near.filter((p) => p.variants.length > 0);
  if (rule.byDiscount) return sortProducts(withVariants, "5").filter((p) => discountPercentage(p.variants[0]) > 0);
  return sortProducts(
    withVariants.filter(
      (p) =>
        rule.categories?.includes(p.category_id) ||
        (p.subcategory_id !== null && rule.subcategories?.includes(p.subcategory_id)),
    ),
    "1",
  );
}

/**
 * Returns a handler for one kind of banner, so the four endpoints differ only in the fixture list
 * they read.
 */
function banners(kind: "headerBanner" | "dealOfTheDayBanner" | "homeSectionBanner" | "footerBanner") {
  return (ctx: RequestContext) => {
    const point = pointOf(ctx.body);
    const located = point && areaAt(point);
    // No point in the request, a point outside the known areas, or a city without this kind of
    // banner all end in an empty list. The city comes from the point alone here, whereas homeOf
    // goes through cityIdFor.
    const list: BannerFixture[] = located ? (homeByCity[String(located.city.id)]?.[kind] ?? []) : [];
    return bare(list.map((b) => ({ ...b, image: picture(ctx.baseUrl, b.image) })));
  };
}

/**
 * Gives undefined when no city is resolved or the city has no fixture; callers fall back to an
 * empty list.
 */
function homeOf(body: Body) {
  const cityId = cityIdFor(body);
  return cityId ? homeByCity[cityId] : undefined;
}

export const homeEndpoints: EndpointTable = {
  getBestSellerCategories: {
    access: "none",
    handle: ({ state, baseUrl }) => {
      const ranked = categories
        .map((c) => {
          // Repeated names are merged before scoring, so a product listed under the same name more
          // than once adds its popularity to the category only once.
          const names = distinctByName(
            sortProducts(
              state.products.filter((p) => p.category_id === c.id),
              "1",
            ),
          );
          // The score is the sum over distinct names: popularities 5, 3 and 2 give 10. Empty
          // categories are dropped before the cut to five, so they never take a place from one
          // with products.
          return { c, names, score: names.reduce((sum, p) => sum + p.popularity, 0) };
        })
        .filter((r) => r.names.length > 0)
        .sort((a, b) => b.score - a.score)
        .slice(0, 5);
      return success(
        "Best seller categories fetched successfully",
        ranked.map(({ c, names }) => ({
          category_id: c.id,
          category_name: c.category_name,
          images: names.slice(0, 6).map((p) => picture(baseUrl, p.main_img)),
          total_count: Math.max(0, names.length - 4),
        })),
      );
    },
  },

  fetchAllCategories: {
    access: "none",
    handle: ({ baseUrl }) =>
      success(
        "Categories fetched successfully",
        categories.map((c) => categoryJson(c, baseUrl)),
      ),
  },

  fetchGroupCategories: {
    access: "none",
    handle: ({ baseUrl }) =>
      success(
        "Group categories fetched successfully",
        categoryGroups.map((g) => ({
          id: g.id,
          title: g.title,
          categories: categories.filter((c) => g.category_ids.includes(c.id)).map((c) => categoryJson(c, baseUrl)),
        })),
      ),
  },

  fetchAllBrand: {
    access: "none",
    handle: ({ baseUrl }) =>
      success(
        "Brands fetched successfully",
        brands.map((b) => ({ id: b.id, brand: b.brand, logo: picture(baseUrl, b.logo) })),
      ),
  },

  fetchAllNearbySeller: {
    access: "none",
    handle: ({ body, state, baseUrl }) => {
      const point = pointOf(body);
      const list = sellersFor(body).map((s) => {
        // Prices from all variants of all the seller's products are pooled to find the lowest.
        const prices = state.products
          .filter((p) => p.seller_id === s.id)
          .flatMap((p) => p.variants.map(effectivePrice));
        const km = point ? distanceKm(point, s.location) : 0;
        // Math.min with no arguments is Infinity, so a seller without prices reports 0 instead.
        // Without a point every km is 0, and the stable sort below keeps the order sellersFor
        // gave. Sorting uses the number, before toFixed makes it text; as text, "10.00" would come
        // before "9.00".
        return { s, km, smallest: prices.length ? Math.min(...prices) : 0 };
      });
      return success(
        "Nearby sellers fetched successfully",
        list
          .sort((a, b) => a.km - b.km)
          .map(({ s, km, smallest }) => ({
            id: s.id,
            name: s.name,
            logo: picture(baseUrl, s.logo),
            smallest_price: smallest,
            distance: km.toFixed(2),
            city_id: s.city_id,
          })),
      );
    },
  },

  fetchDealoftheProducts: {
    access: "none",
    handle: (ctx) => {
      // Only the first variant decides whether a product is a deal: a discount of 10 passes, 9
      // does not, and it must be in stock. The check on variants[0] guards products that have
      // none. The cut to DEALS comes after this filter, so products that fail don't use up places.
      const deals = distinctByName(sortProducts(productsNear(ctx.state, ctx.body), "5")).filter(
        (p) => p.variants[0] && discountPercentage(p.variants[0]) >= 10 && inStock(p.variants[0]),
      );
      return success("Deal of the day fetched successfully", cardsFor(ctx, deals.slice(0, DEALS)));
    },
  },

  headerBanner: { access: "none", handle: banners("headerBanner") },
  dealOfTheDayBanner: { access: "none", handle: banners("dealOfTheDayBanner") },
  homeSectionBanner: { access: "none", handle: banners("homeSectionBanner") },
  footerBanner: { access: "none", handle: banners("footerBanner") },

  fetchHighlightsByCityId: {
    access: "none",
    handle: ({ body, baseUrl }) =>
      success(
        "Highlights fetched successfully",
        (homeOf(body)?.highlights ?? []).map((h) => ({ ...h, image: picture(baseUrl, h.image) })),
      ),
  },

  fetchHomeSectionByCityId: {
    access: "none",
    handle: (ctx) => {
      const near = productsNear(ctx.state, ctx.body);
      // Ids are assigned before empty sections are removed, so they follow the rule's position in
      // the city's fixture. If the second of three rules matches nothing, the reply carries ids 1
      // and 3. Nearby products are fetched once and shared by all rules, so the same product may
      // appear in several rows.
      const sections = (homeOf(ctx.body)?.sections ?? [])
        .map((rule, i) => ({
          id: i + 1,
          home_section_title: rule.title,
          home_section_product: cardsFor(ctx, distinctByName(sectionProducts(near, rule)).slice(0, ROW_LENGTH)),
        }))
        .filter((s) => (s.home_section_product as Json[]).length > 0);
      return success("Home sections fetched successfully", sections);
    },
  },

  fetchHeaderCategories: {
    access: "none",
    handle: () => success("Header categories fetched successfully", headerCategories),
  },
};

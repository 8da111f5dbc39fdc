import type { HomeSection } from "../../../../api/catalogue";
import type { HeaderCategory } from "../../../../api/home";
import type { Product, ProductVariant } from "../../../../api/productRecords";

/**
 * The overrides are spread last, so they win over any default. product_id stays 0 unless given:
 * rice's variant 51 carries 0, while both of atta's variants carry 8.
 */
export const variant = (id: number | string, fields: Partial<ProductVariant> = {}): ProductVariant => ({
  id,
  product_id: 0,
  title: "1 kg",
  price: 120,
  discounted_price: 0,
  discount_percentage: 0,
  is_unlimited_stock: 1,
  stock: 0,
  cart_quantity: 0,
  ...fields,
});

export const product = (id: number | string, name: string, ...variants: ProductVariant[]): Product => ({
  id,
  product_name: name,
  main_img: `https://img.test/${id}.png`,
  variants,
});

// Basmati rice is in the deal row and in both home sections, with the same variant.
export const rice = (quantity: number | string = 0) =>
  product(5, "Basmati Rice", variant(51, { cart_quantity: quantity }));
export const milk = () => product(6, "Toned Milk", variant(61));
export const atta = () =>
  product(8, "Whole Wheat Atta", variant(81, { product_id: 8 }), variant(82, { product_id: 8 }));

/**
 * The quantity reaches only the rice; milk takes none and stays at 0.
 */
export const dealOfTheDay = (quantity: number | string = 0): Product[] => [rice(quantity), milk()];

/**
 * homeSections(2) gives variant 51 a cart_quantity of 2 in both sections, but in two separate
 * product objects, so a change to one does not show in the other.
 */
export const homeSections = (quantity: number | string = 0): HomeSection[] => [
  { home_section_title: "Fresh Picks", home_section_product: [rice(quantity), atta()] },
  { home_section_title: "Daily Staples", home_section_product: [milk(), rice(quantity)] },
];

/**
 * Ids and library numbers come as numbers and as strings: the Dairy entry has "2" and "4", and is
 * also the one entry with active 0.
 */
export const headerCategories: HeaderCategory[] = [
  {
    id: 1,
    category_id: 0,
    category_name: "All",
    slug: "all",
    icon_library: 1,
    icon: "grid-outline",
    title: "All",
    active: 1,
  },
  {
    id: 2,
    category_id: 1,
    category_name: "Fruits",
    slug: "fruits",
    icon_library: 2,
    icon: "apple",
    title: "Fresh",
    active: 1,
  },
  {
    id: 3,
    category_id: "2",
    category_name: "Dairy",
    slug: "dairy",
    icon_library: "4",
    icon: "local-drink",
    title: "Dairy",
    active: 0,
  },
  {
    id: 4,
    category_id: 4,
    category_name: "Snacks",
    slug: "snacks",
    icon_library: 3,
    icon: "fast-food-outline",
    title: "Snacks",
    active: 1,
  },
];

/**
 * Banner replies are bare one-entry arrays, without the status and data wrapper that the other
 * replies have.
 */
const banner = (title: string) => [{ image: `https://img.test/${title}.png`, title, category_id: 1 }];

// What each of the thirteen loaders answers by default: one entry per section.
export const homeReplies: Record<string, unknown> = {
  getBestSellerCategories: {
    status: "success",
    data: [{ category_id: 1, category_name: "Best Fruits", images: [], total_count: 3 }],
  },
  fetchAllCategories: { status: "success", data: [{ id: 2, category_name: "Dairy & Bakery", category_img: "" }] },
  fetchGroupCategories: {
    status: "success",
    data: [{ id: 1, title: "Kitchen Needs", categories: [{ id: 3, category_name: "Masala", category_img: "" }] }],
  },
  fetchAllNearbySeller: {
    status: "success",
    data: [{ id: 1, name: "Colaba Fresh Mart", logo: "", smallest_price: 20, distance: "1.20" }],
  },
  fetchAllBrand: { status: "success", data: [{ id: 1, brand: "Amul", logo: "" }] },
  fetchDealoftheProducts: { status: "success", data: dealOfTheDay() },
  headerBanner: banner("Header"),
  dealOfTheDayBanner: banner("Deals"),
  footerBanner: banner("Footer"),
  homeSectionBanner: banner("Sections"),
  fetchHighlightsByCityId: {
    status: "success",
    data: [{ image: "https://img.test/h.png", title: "Monsoon Picks", description: "Fresh", seller_id: 1 }],
  },
  fetchHomeSectionByCityId: { status: "success", data: homeSections() },
  fetchHeaderCategories: { status: "success", data: headerCategories },
};

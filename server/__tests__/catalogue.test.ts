/** @jest-environment node */
import { POINTS, TestClient, guest } from "../testClient";

/**
 * The server sends these values sometimes as numbers and sometimes as numeric text, so each field
 * allows both. Convert with Number or String before comparing, since 1012 and "1012" are not equal
 * under ===.
 */
type Variant = {
  id: number | string;
  price: number | string;
  discounted_price: number | string;
  discount_percentage: number | string;
};
/**
 * seller_id and category_id are typed as plain numbers and compared with ===, while id may be text
 * and brand_id is left unknown, so the tests put both of those through String first.
 */
type Card = {
  id: number | string;
  product_name: string;
  seller_id: number;
  category_id: number;
  brand_id: unknown;
  variants: Variant[];
};

let client: TestClient;
// One server serves the whole file and nothing resets it between tests, so a test that changes
// state has to restore it before it ends.
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());

/**
 * Empty lists restrict nothing: with these defaults the area's whole catalogue comes back. The
 * extra fields are spread last, so a test can replace a default, as with page: 99, or even the
 * city and area.
 */
const filters = (extra: Record<string, unknown> = {}) => ({
  guest_id: 10000000001,
  city_id: POINTS.mumbai.city_id,
  deliverable_area_id: POINTS.mumbai.deliverable_area_id,
  categories: [],
  brands: [],
  sellers: [],
  productSort: "1",
  page: 1,
  limit: 10,
  ...extra,
});

/**
 * Asks for page after page until the server says there is no next one, collecting the cards in the
 * order served. The loop counts no pages itself, so it depends on has_next_page turning false. The
 * sizes let a caller check how the cards were divided.
 */
async function allPages(body: Record<string, unknown>): Promise<{ cards: Card[]; total: number; sizes: number[] }> {
  const cards: Card[] = [];
  const sizes: number[] = [];
  for (let page = 1; ; page++) {
    // The page number comes after the spread body, so it overrides the page: 1 that filters() puts
    // there. The other way round, the first page would be fetched again and again.
    const { json } = await client.call("fetchProductsByFilters", { ...body, page }, guest);
    cards.push(...json.data);
    sizes.push(json.data.length);
    // The flag is read after the cards are stored, so the last page is included in the result. The
    // total is the one reported with that last page.
    if (!json.pagination.has_next_page) return { cards, total: json.pagination.total, sizes };
  }
}

/**
 * A discounted price of zero means there is no discount, so the normal price counts. Number has to
 * come before the test because the text "0.00" is truthy: a price of "84.00" with a discounted
 * price of "0.00" gives 84.
 */
const shownPrice = (v: Variant) => (Number(v.discounted_price) ? Number(v.discounted_price) : Number(v.price));

describe("fetchProductsByFilters", () => {
  it("pages the whole area catalogue ten at a time without repeats", async () => {
    const { cards, total, sizes } = await allPages(filters());
    // More than 60 products at ten a page means at least seven pages, so the checks below really
    // cross page borders.
    expect(total).toBeGreaterThan(60);
    expect(cards).toHaveLength(total);
    // Ids become text before they enter the set. Otherwise 101 and "101" would count as two
    // products and hide a repeat.
    expect(new Set(cards.map((c) => String(c.id))).size).toBe(total);
    // Every page but the last must be full. The last may be shorter but not empty, so a total of
    // exactly 70 has to end after seven pages rather than with an eighth, blank one.
    expect(sizes.slice(0, -1).every((n) => n === 10)).toBe(true);
    expect(sizes.at(-1)).toBeGreaterThan(0);
  });

  // Each row holds a label, the fields to override and a predicate that every returned card must
  // satisfy. The brands go out as text and are compared as text, because a card's brand_id can
  // have either form.
  it.each([
    ["categories", { categories: [1] }, (c: Card) => c.category_id === 1],
    ["brands given as text", { brands: ["1", "5"] }, (c: Card) => ["1", "5"].includes(String(c.brand_id))],
    ["sellers", { sellers: [3] }, (c: Card) => c.seller_id === 3],
    [
      "categories and brands together",
      { categories: [2], brands: [1] },
      (c: Card) => c.category_id === 2 && String(c.brand_id) === "1",
    ],
  ])("keeps only the products of the chosen %s", async (_, selection, keeps) => {
    const { cards } = await allPages(filters(selection));
    // every() is true for an empty list, so without this check a filter that returned nothing
    // would pass.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every(keeps)).toBe(true);
  });

  // Each comparator takes two neighbouring cards and looks at their first variant only. Equal
  // values are allowed, so products with the same price may come in either order.
  it.each([
    ["2", (a: Card, b: Card) => shownPrice(a.variants[0]) <= shownPrice(b.variants[0])],
    ["3", (a: Card, b: Card) => shownPrice(a.variants[0]) >= shownPrice(b.variants[0])],
    ["5", (a: Card, b: Card) => Number(a.variants[0].discount_percentage) >= Number(b.variants[0].discount_percentage)],
  ])("orders by sort option %s across pages", async (productSort, inOrder) => {
    const { cards } = await allPages(filters({ productSort, categories: [1, 2] }));
    // A card without variants has no price to compare, and reading variants[0].price from it would
    // throw, so such cards are left out first.
    const priced = cards.filter((c) => c.variants.length > 0);
    // slice(1) shifts the list by one, so at index i the callback gets card i + 1 while priced[i]
    // is the card before it. Comparing neighbours is enough to prove the order of the whole list,
    // page borders included.
    expect(priced.slice(1).every((c, i) => inOrder(priced[i], c))).toBe(true);
  });

  it("reports no next page past the end", async () => {
    const { json } = await client.call("fetchProductsByFilters", filters({ page: 99 }), guest);
    expect(json.data).toEqual([]);
    expect(json.pagination.has_next_page).toBe(false);
  });

  it("shows each area its own sellers' catalogue", async () => {
    const south = await allPages(filters());
    // The area changes but the seller filter stays empty, so the difference in sellers comes from
    // the location alone. Comparing sets ignores order and repeats, yet fails if an expected
    // seller is missing or a foreign one appears.
    const whitefield = await allPages(filters({ city_id: 3, deliverable_area_id: 32 }));
    expect(new Set(south.cards.map((c) => c.seller_id))).toEqual(new Set([1, 3]));
    expect(new Set(whitefield.cards.map((c) => c.seller_id))).toEqual(new Set([7]));
  });

  it("sends some numbers as numeric text and others as numbers", async () => {
    const { cards } = await allPages(filters());
    const prices = cards.flatMap((c) => c.variants.map((v) => typeof v.price));
    const ids = cards.map((c) => typeof c.id);
    // Both kinds must occur in the data. If every price were sent as a number the values would
    // still be valid, but client code that forgets to convert would no longer be exercised.
    expect(new Set(prices)).toEqual(new Set(["number", "string"]));
    expect(new Set(ids)).toEqual(new Set(["number", "string"]));
  });
});

describe("categories and subcategories", () => {
  // toBe does not convert, so the rows pin the exact form of the flag: numeric 0, numeric 1 and
  // the text "1". A client has to accept both forms of the set flag.
  it.each([
    [1, 0],
    [8, 1],
    [9, "1"],
  ])("category %s carries the warning flag %p", async (category_id, flag) => {
    const { json } = await client.call("fetchSubCategoriesByCategoryId", { category_id });
    expect(json.category.is_it_have_warning).toBe(flag);
  });

  it("lists a category's subcategories and pages the products of one", async () => {
    // The first subcategory's id is reused in the product request below, so the two endpoints must
    // agree on it, including its type, as the cards are compared with ===.
    const subs = (await client.call("fetchSubCategoriesByCategoryId", { category_id: 1 })).json.data;
    expect(subs.map((s: { name: string }) => s.name)).toEqual([
      "Fresh Fruits",
      "Fresh Vegetables",
      "Herbs & Leafy Greens",
    ]);
    const { json } = await client.call(
      "fetchProductBySubcategoryId",
      { ...filters(), subcategory_id: subs[0].id, categories: [1] },
      guest,
    );
    expect(json.data.length).toBeGreaterThan(0);
    expect(json.data.every((c: { subcategory_id: number }) => c.subcategory_id === subs[0].id)).toBe(true);
    expect(json.pagination).toHaveProperty("has_next_page");
  });
});

describe("product page and search", () => {
  it("gives the full product record and rows without the product itself", async () => {
    // The same body serves all three endpoints below, so the similar and category rows are asked
    // for the very product whose record was just checked.
    const body = { guest_id: 1, ...POINTS.mumbai, product_id: 320 };
    const { json } = await client.call("fetchProductDetailsById", body, guest);
    expect(json.data).toMatchObject({
      product_name: "Britannia Whole Wheat Bread",
      brand: "Britannia",
      seller_name: "Mumbai Central Supermart",
      fssai_lic_no: expect.any(String),
      manufacturer: "Britannia Industries",
      made_in: "India",
      category_name: "Dairy & Bakery",
      subcategory_name: "Bread & Buns",
    });
    expect(json.data.images.length).toBeGreaterThan(0);
    for (const endpoint of ["fetchSimilarProductsByProductId", "fetchCategoryProductsByProductId"]) {
      const row = (await client.call(endpoint, body, guest)).json.data as Card[];
      expect(row.length).toBeGreaterThan(0);
      // The id is compared as text, because a card with the id "320" would slip past a comparison
      // with the number 320.
      expect(row.some((c) => String(c.id) === "320")).toBe(false);
    }
  });

  it("gives one variant with its cart quantity", async () => {
    // The variant is added under the same guest_id that asks for it afterwards. One call adds one
    // piece, which is the cart_quantity expected below.
    await client.call("addToCart", { guest_id: 5, product_id: 101, variant_id: 1012 }, guest);
    const { json } = await client.call("fetchSelectedVarientDetails", { guest_id: 5, product_varient_id: 1012 }, guest);
    expect(json.data).toMatchObject({ id: 1012, product_id: 101, title: "500 g", cart_quantity: 1 });
    // This test has changed a cart on the shared server, so it puts the seeded state back for the
    // tests after it.
    await client.control("reset");
  });

  // The queries differ in letter case from the names they should find. The second one is checked
  // by category rather than by name, so a match need not show in product_name.
  it.each([
    ["amul", (c: Card) => c.product_name.includes("Amul")],
    ["FRESH fruits", (c: Card) => c.category_id === 1],
    ["tata tea", (c: Card) => c.product_name.startsWith("Tata ")],
  ])("finds products matching %p", async (searchQry, matches) => {
    const { json } = await client.call(
      "fetchSerachProducts",
      { guest_id: 1, city_id: 1, deliverable_area_id: 11, searchQry },
      guest,
    );
    expect(json.data.length).toBeGreaterThan(0);
    expect(json.data.every(matches)).toBe(true);
  });

  it("finds nothing for a word no product holds", async () => {
    const { json } = await client.call(
      "fetchSerachProducts",
      { guest_id: 1, city_id: 1, deliverable_area_id: 11, searchQry: "unicorn" },
      guest,
    );
    expect(json.data).toEqual([]);
  });
});

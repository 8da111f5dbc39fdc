/*
 * Runs an in-memory shop behind the product page's endpoints, for tests. Each request is parsed,
 * logged and answered by the test's entry in `answers` or, without one, by the endpoint's default;
 * respond then turns that answer into an HTTP reply. The defaults read `catalogue` and
 * `quantities` at request time, so a change made to either shows in the next reply. Starting and
 * closing `server` is left to the caller, and reset puts the shared state back between tests.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { ProductInfo } from "../../../../api/productDetails";
import type { Product, ProductVariant } from "../../../../api/productRecords";
import { API_BASE_URL } from "../../../../config";
import { product, variant } from "../../testing/productFixtures";

/**
 * A function may return any other Answer, even another function or a promise, so a reply can
 * depend on the request body or be delayed.
 */
export type Answer =
  { json: unknown; status?: number } | "network-error" | ((body: Record<string, unknown>) => Answer | Promise<Answer>);

/**
 * `authorization` is null when the request had no such header, and `body` is an empty object when
 * it could not be parsed as JSON.
 */
export type Logged = { endpoint: string; authorization: string | null; body: Record<string, unknown> };

// The page's product: one discounted unit, one at full price, one sold out.
export const riceDetails = (): ProductInfo => ({
  product_name: "Basmati Rice",
  slug: "basmati-rice",
  images: ["https://img.test/rice-1.png", "https://img.test/rice-2.png"],
  variants: [
    variant({ id: 11, product_id: 1, title: "1 kg", price: 100, discounted_price: 80, discount_percentage: 20 }),
    variant({ id: 12, product_id: 1, title: "5 kg", price: 450, discounted_price: 0, discount_percentage: 0 }),
    variant({ id: 13, product_id: 1, title: "10 kg", price: 850, stock: 0 }),
  ],
  category_name: "Staples",
  subcategory_name: "Rice",
  description: "Long grain, aged two years",
  seller_name: "Colaba Fresh Mart",
  fssai_lic_no: "10019022000123",
  manufacturer: "Tata Consumer",
  made_in: "India",
  brand: "Tata",
  brand_id: 5,
  brand_image: "https://img.test/tata.png",
});

// Dal stands in both rows, so a test can tell which row was reloaded; oats open the sheet.
const dal = () => product(2, "Toor Dal", [variant({ id: 21, product_id: 2, title: "1 kg", price: 160 })]);
const oats = () =>
  product(3, "Rolled Oats", [
    variant({ id: 31, product_id: 3, title: "500 g", price: 90 }),
    variant({ id: 32, product_id: 3, title: "1 kg", price: 170 }),
  ]);

/**
 * A name added here gets a handler and a count of its own, and the Endpoint type then makes the
 * compiler ask for a default answer.
 */
const ENDPOINTS = [
  "fetchProductDetailsById",
  "fetchSimilarProductsByProductId",
  "fetchCategoryProductsByProductId",
  "fetchSelectedVarientDetails",
  "addToCart",
  "removeFromCart",
  "fetchProductVarientByProductId",
] as const;

export type Endpoint = (typeof ENDPOINTS)[number];

async function respond(answer: Answer, body: Record<string, unknown>): Promise<Response> {
  // Unwraps one function per call until a plain answer is left, passing the same body each time.
  if (typeof answer === "function") return respond(await answer(body), body);
  // Makes the caller's fetch reject, as a broken connection does, instead of resolving with a
  // status.
  if (answer === "network-error") return HttpResponse.error();
  return HttpResponse.json(answer.json as object, { status: answer.status ?? 200 });
}

// A small cart-keeping server: adds and removes change the quantities that every later reply
// carries, as the real one does.
export function createProductServer() {
  const log: Logged[] = [];
  const answers: Partial<Record<Endpoint, Answer>> = {};
  // Keyed by the id as a string, so 11 and "11" share one count.
  const quantities = new Map<string, number>();
  const catalogue = { details: riceDetails(), similar: [dal(), oats()], category: [dal()] };

  // Returns a copy, so the catalogue never holds quantities itself; a variant that was never added
  // gets 0.
  const counted = (v: ProductVariant): ProductVariant => ({ ...v, cart_quantity: quantities.get(String(v.id)) ?? 0 });
  const withCart = (p: Product): Product => ({ ...p, variants: p.variants.map(counted) });
  // The details carry no id of their own, so the page's product gets id 1 here, the product_id of
  // its variants. A product that stands in both rows is found in the similar row first.
  const everyProduct = () => [
    { ...catalogue.details, id: 1, variants: catalogue.details.variants ?? [] },
    ...catalogue.similar,
    ...catalogue.category,
  ];
  const step = (body: Record<string, unknown>, by: number) => {
    const key = String(body.variant_id);
    // Removing from an empty cart stays at 0: max(0, 0 - 1) is 0, and the next add gives 1.
    quantities.set(key, Math.max(0, (quantities.get(key) ?? 0) + by));
  };

  const defaults: Record<Endpoint, Answer> = {
    fetchProductDetailsById: () => ({
      json: {
        status: "success",
        data: { ...catalogue.details, variants: catalogue.details.variants?.map(counted) },
      },
    }),
    fetchSimilarProductsByProductId: () => ({ json: { status: "success", data: catalogue.similar.map(withCart) } }),
    fetchCategoryProductsByProductId: () => ({ json: { status: "success", data: catalogue.category.map(withCart) } }),
    fetchSelectedVarientDetails: (body) => {
      const found = everyProduct()
        .flatMap((p) => p.variants)
        .find((v) => String(v.id) === String(body.product_varient_id));
      // An unknown variant is reported by the status field inside the JSON; the HTTP status is
      // still 200.
      return { json: found ? { status: "success", data: counted(found) } : { status: "error", data: {} } };
    },
    addToCart: (body) => {
      step(body, 1);
      return { json: { status: "success", message: "Added to cart" } };
    },
    removeFromCart: (body) => {
      step(body, -1);
      return { json: { status: "success", message: "Removed from cart" } };
    },
    fetchProductVarientByProductId: (body) => {
      const found = everyProduct().find((p) => String(p.id) === String(body.product_id));
      // An unknown product gives a successful reply with an empty list, not an error.
      return { json: { status: "success", data: (found?.variants ?? []).map(counted) } };
    },
  };

  const server = setupServer(
    ...ENDPOINTS.map((endpoint) =>
      http.post(`${API_BASE_URL}${endpoint}`, async ({ request }) => {
        const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
        // Logged before the answer is worked out, so a request that is being held back already
        // counts.
        log.push({ endpoint, authorization: request.headers.get("authorization"), body });
        return respond(answers[endpoint] ?? defaults[endpoint], body);
      }),
    ),
  );

  // Keeps the endpoint's replies back until the test lets them go; they then answer as before.
  function hold(endpoint: Endpoint): () => void {
    // Read before the gate takes its place below; looking it up inside the gated function would
    // find that function itself and never end. Holding an endpoint twice nests the gates, and both
    // must then be released.
    const answer = answers[endpoint] ?? defaults[endpoint];
    let release = () => undefined as void;
    // The Promise constructor runs its callback at once, so `release` is already the real resolver
    // when hold returns it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Stays installed after the release, but then lets requests straight through. Setting another
    // answer for the endpoint after hold replaces the gate for later requests.
    answers[endpoint] = async (body) => {
      await gate;
      return typeof answer === "function" ? answer(body) : answer;
    };
    return release;
  }

  return {
    server,
    answers,
    catalogue,
    quantities,
    hold,
    log,
    requestsTo: (endpoint: Endpoint) => log.filter((entry) => entry.endpoint === endpoint),
    // How many requests each endpoint received, for the checks that a change reloads only its list.
    counts: () =>
      Object.fromEntries(ENDPOINTS.map((e) => [e, log.filter((entry) => entry.endpoint === e).length])) as Record<
        Endpoint,
        number
      >,
    reset() {
      // Everything is emptied or refilled in place, because the handlers and the returned object
      // share these same references. A request already waiting at a gate is not let go by this.
      for (const key of Object.keys(answers)) delete answers[key as Endpoint];
      log.length = 0;
      quantities.clear();
      Object.assign(catalogue, { details: riceDetails(), similar: [dal(), oats()], category: [dal()] });
    },
  };
}

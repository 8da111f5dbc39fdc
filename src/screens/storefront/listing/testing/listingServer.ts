import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { Product } from "../../../../api/productRecords";
import { API_BASE_URL } from "../../../../config";

// A JSON body, a reply that never comes (the transport fails), or one computed from the body.
export type Answer = { json: unknown; status?: number } | "network-error" | ((body: Body) => Answer);

export type Body = Record<string, unknown>;

export type Logged = { endpoint: string; authorization: string | null; body: Body | null };

export const pageOf = (products: Product[], has_next_page: boolean, extra: Body = {}): Answer => ({
  json: { status: "success", data: products, pagination: { has_next_page, total_pages: 3 }, ...extra },
});

const list = (data: unknown): Answer => ({ json: { status: "success", data } });

const defaults = (): Record<string, Answer> => ({
  fetchSubCategoriesByCategoryId: { json: { status: "success", data: [], category: { is_it_have_warning: 0 } } },
  fetchProductBySubcategoryId: pageOf([], false),
  fetchProductsByFilters: pageOf([], false),
  fetchSorting: list([
    { id: "1", sort: "Relevance" },
    { id: "2", sort: "Price: Low to High" },
  ]),
  fetchAllCategories: list([]),
  fetchAllBrand: list([]),
  fetchAllNearbySeller: list([]),
  isItemInCart: { json: { status: "success", data: [], cartCount: 0 } },
  addToCart: { json: { status: "success", message: "Added" } },
  removeFromCart: { json: { status: "success", message: "Removed" } },
  fetchProductVarientByProductId: list([]),
});

function respond(answer: Answer, body: Body): Response {
  if (typeof answer === "function") return respond(answer(body), body);
  if (answer === "network-error") return HttpResponse.error();
  return HttpResponse.json(answer.json as object, { status: answer.status ?? 200 });
}

// The server of the listing screens as one test says it answers, with every request it was sent.
export function createListingServer() {
  const answers = defaults();
  const log: Logged[] = [];
  const holds = new Map<string, Promise<void>[]>();

  const server = setupServer(
    http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
      const endpoint = String(params.endpoint);
      const text = await request.text();
      const body = text ? (JSON.parse(text) as Body) : null;
      log.push({ endpoint, authorization: request.headers.get("authorization"), body });
      // The reply is the one the answers give on arrival, even when it is held back.
      const reply = respond(answers[endpoint] ?? { json: { status: "error" }, status: 404 }, body ?? {});
      await holds.get(endpoint)?.shift();
      return reply;
    }),
  );

  // Keeps the reply to the next request of the endpoint back until the returned release is called.
  function holdNext(endpoint: string): () => void {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    holds.set(endpoint, [...(holds.get(endpoint) ?? []), gate]);
    return release;
  }

  return {
    server,
    answers,
    holdNext,
    requestsTo: (endpoint: string) => log.filter((entry) => entry.endpoint === endpoint),
    bodiesOf: (endpoint: string) => log.filter((entry) => entry.endpoint === endpoint).map((entry) => entry.body),
    reset() {
      for (const key of Object.keys(answers)) delete answers[key];
      Object.assign(answers, defaults());
      log.length = 0;
      holds.clear();
    },
  };
}

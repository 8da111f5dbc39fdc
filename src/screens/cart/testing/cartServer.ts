import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../../config";

// An answer: a JSON body (with an HTTP status when not 200), a body that is not JSON, no answer at
// all, or one worked out when the request comes (and given when the test says so).
export type Answer =
  | { json: unknown; status?: number }
  | { text: string }
  | "network-error"
  | ((body: Record<string, unknown> | null) => Answer | Promise<Answer>);

export type Logged = { endpoint: string; authorization: string | null; body: Record<string, unknown> | null };

async function respond(answer: Answer, body: Record<string, unknown> | null): Promise<Response> {
  if (typeof answer === "function") return respond(await answer(body), body);
  if (answer === "network-error") return HttpResponse.error();
  if ("text" in answer) return new HttpResponse(answer.text, { status: 200, headers: { "Content-Type": "text/html" } });
  return HttpResponse.json(answer.json as object, { status: answer.status ?? 200 });
}

export const reply = (fields: Record<string, unknown>): Answer => ({ json: { status: "success", ...fields } });

const defaults = (): Record<string, Answer> => ({
  fetchCartList: reply({ data: [], subtotal: 0, discountedPricesaving: 0 }),
  sellersCart: reply({ data: [] }),
  fetchCouponList: reply({ data: [] }),
  addToCart: reply({ message: "Item added to cart" }),
  removeFromCart: reply({ message: "Item removed from cart" }),
});

// A reply kept back until the test lets it go.
export type Held = { release: (answer: Answer) => void };

// The server as one test says it answers, with every request it was sent, in order.
export function createCartServer() {
  const answers = defaults();
  const log: Logged[] = [];

  const server = setupServer(
    http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
      const endpoint = String(params.endpoint);
      const text = await request.text();
      const body = text === "" ? null : (JSON.parse(text) as Record<string, unknown>);
      log.push({ endpoint, authorization: request.headers.get("authorization"), body });
      return respond(
        answers[endpoint] ?? { json: { status: "error", message: "Unknown endpoint" }, status: 404 },
        body,
      );
    }),
  );

  // The endpoint's next request waits for the test to release it with an answer of its choice;
  // later requests get the answer the endpoint had before.
  function holdNext(endpoint: string): Held {
    const before = answers[endpoint];
    let release: (answer: Answer) => void = () => undefined;
    const gate = new Promise<Answer>((resolve) => {
      release = resolve;
    });
    answers[endpoint] = () => {
      answers[endpoint] = before;
      return gate;
    };
    return { release: (answer) => release(answer) };
  }

  return {
    server,
    answers,
    holdNext,
    requestsTo: (endpoint: string) => log.filter((entry) => entry.endpoint === endpoint),
    endpoints: () => log.map((entry) => entry.endpoint),
    reset() {
      for (const key of Object.keys(answers)) delete answers[key];
      Object.assign(answers, defaults());
      log.length = 0;
    },
  };
}

export type CartServer = ReturnType<typeof createCartServer>;

// Starts the server for a test file and forgets every answer and request between its tests.
export function serveCartDuringTests(): CartServer {
  const api = createCartServer();
  beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
  beforeEach(() => api.reset());
  afterAll(() => api.server.close());
  return api;
}

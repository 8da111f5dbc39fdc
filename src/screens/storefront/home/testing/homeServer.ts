import { http, HttpResponse, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../../../config";
import { homeReplies } from "./homeFixtures";

export type Seen = { endpoint: string; authorization: string | null; body: string };

type Answer = (body: string) => Response | Promise<Response>;

const json = (body: unknown) => HttpResponse.json(body as JsonBodyType);

// The stand-in answers of every endpoint the home screen and its header call; a test replaces
// the answer of one endpoint and reads what the server saw.
export function homeServer() {
  const seen: Seen[] = [];
  const answers = new Map<string, Answer>();
  // A request left unanswered keeps the client's time-out timer, and with it the test process,
  // alive for half a minute after the test: each test ends by answering them with an empty record,
  // which no screen takes for a change.
  const unanswered = new Set<() => void>();
  afterEach(() => {
    unanswered.forEach((answer) => answer());
    unanswered.clear();
  });
  const defaults: Record<string, Answer> = {
    ...Object.fromEntries(Object.entries(homeReplies).map(([endpoint, reply]) => [endpoint, () => json(reply)])),
    isItemInCart: () => json({ status: "success", data: [], cartCount: 0 }),
    calculateProxyDeliveryTime: () => json({ status: "success", delivery_time: 18 }),
    fetchProfileDetails: () => json({ status: "success", data: [{ img: "https://img.test/me.png" }] }),
    addToCart: () => json({ status: "success", message: "Added" }),
    removeFromCart: () => json({ status: "success", message: "Removed" }),
    fetchProductVarientByProductId: () => json({ status: "success", data: [] }),
  };

  const server = setupServer(
    http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
      const endpoint = String(params.endpoint);
      // Logged before the body is read, so that the log keeps the order in which requests left.
      const entry: Seen = { endpoint, authorization: request.headers.get("authorization"), body: "" };
      seen.push(entry);
      const body = await request.text();
      entry.body = body;
      const answer = answers.get(endpoint) ?? defaults[endpoint];
      if (!answer) return new HttpResponse(null, { status: 404 });
      return answer(body);
    }),
  );

  return {
    server,
    seen,
    requestsTo: (endpoint: string) => seen.filter((s) => s.endpoint === endpoint),
    answer: (endpoint: string, answer: Answer) => answers.set(endpoint, answer),
    // The header's own requests stay unanswered while the test runs, for tests about the rest of
    // the page.
    quietHeader: () => {
      for (const endpoint of ["calculateProxyDeliveryTime", "fetchProfileDetails"])
        answers.set(endpoint, () => new Promise<Response>((resolve) => unanswered.add(() => resolve(json({})))));
    },
    reset: () => {
      seen.length = 0;
      answers.clear();
    },
  };
}

// A reply the test hands out when it chooses, to every request that waits for it.
export function heldReply() {
  let release: (body: unknown) => void = () => undefined;
  const released = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  return { reply: () => released.then(json), release: (body: unknown) => release(body) };
}

export { json };

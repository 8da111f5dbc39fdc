/*
 * Answers the app's API and Google's map services through msw for the address tests. Each request
 * is first logged and then answered from a table keyed by endpoint name, which a test changes
 * through `answers` or delays with `hold`. The table and the logs belong to one created server,
 * and `reset` puts them back to their starting state. Starting and closing the msw server is left
 * to the caller.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL, buildSettings } from "../../../../config";

// An answer: a JSON body (with an HTTP status when not 200), a body that is not JSON, no answer at
// all, or one computed from the request's body.
export type Answer =
  | { json: unknown; status?: number }
  | { text: string }
  | "network-error"
  | ((body: Record<string, unknown>) => Answer | Promise<Answer>);

/**
 * For a Google request the body holds the query parameters, all strings, and the authorization is
 * null; for an API request they are the parsed JSON and the request's header.
 */
export type Logged = { endpoint: string; authorization: string | null; body: Record<string, unknown> };

const component = (long_name: string, ...types: string[]) => ({ long_name, types });

/**
 * Even an empty component list gives one result, so a test can have a point that is found but
 * lacks parts of its address.
 */
export const geocodeReply = (components: { long_name: string; types: string[] }[], formatted_address = "") => ({
  status: "OK",
  results: [{ address_components: components, formatted_address }],
});

// The stored point of most tests, and its reverse geocoding.
export const GATEWAY = {
  latitude: 18.922,
  longitude: 72.8347,
  reply: geocodeReply(
    [
      component("Apollo Bandar", "route"),
      component("Colaba", "political", "sublocality", "sublocality_level_1"),
      component("Mumbai", "locality", "political"),
      component("Maharashtra", "administrative_area_level_1", "political"),
      component("India", "country", "political"),
      component("400001", "postal_code"),
    ],
    "Apollo Bandar, Colaba, Mumbai, Maharashtra 400001, India",
  ),
  label: "Mumbai, Maharashtra, India",
};

async function respond(answer: Answer, body: Record<string, unknown>): Promise<Response> {
  // The outcome is resolved again, so a function may return any other kind of answer, another
  // function included; a held answer relies on this.
  if (typeof answer === "function") return respond(await answer(body), body);
  // Makes the request itself fail, unlike an answer with an error status, which still arrives as a
  // reply.
  if (answer === "network-error") return HttpResponse.error();
  if ("text" in answer) return new HttpResponse(answer.text, { status: 200, headers: { "Content-Type": "text/html" } });
  return HttpResponse.json(answer.json as object, { status: answer.status ?? 200 });
}

const GOOGLE_PATHS = { geocode: "geocode", autocomplete: "place/autocomplete", details: "place/details" } as const;

type GoogleService = keyof typeof GOOGLE_PATHS;

/**
 * Builds a new table for each server and each reset. The geocode reply in it is the shared
 * GATEWAY.reply object, so replace that answer rather than edit it.
 */
const defaults = (): Record<string, Answer> => ({
  geocode: { json: GATEWAY.reply },
  autocomplete: { json: { status: "OK", predictions: [] } },
  details: { json: { status: "NOT_FOUND" } },
  fetchDeliverableAreaByLatLong: { json: { status: "success", city_id: 1, deliverable_area_id: 11 } },
  fetchDeliverableAreaByLatLongByDeliverableAreaId: {
    json: { status: "success", city_id: 1, deliverable_area_id: 11 },
  },
  fetchAddressList: { json: { status: "success", data: [] } },
  activeAddress: { json: { status: "success", message: "Address set as active successfully" } },
  deleteAddress: { json: { status: "success", message: "Address deleted successfully" } },
  insertAddress: { json: { status: "success", message: "Address saved successfully" } },
});

// The server and Google as one test says they answer, with every request they were sent, in order.
export function createAddressServer() {
  const answers = defaults();
  const log: Logged[] = [];
  const googleUrls: URL[] = [];

  const google = (service: GoogleService) =>
    http.get(`${buildSettings.GOOGLE_API_BASE}maps/api/${GOOGLE_PATHS[service]}/json`, ({ request }) => {
      const url = new URL(request.url);
      googleUrls.push(url);
      const query = Object.fromEntries(url.searchParams);
      log.push({ endpoint: service, authorization: null, body: query });
      return respond(answers[service], query);
    });

  const server = setupServer(
    google("geocode"),
    google("autocomplete"),
    google("details"),
    http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
      const endpoint = String(params.endpoint);
      // A missing or unreadable body is logged as an empty object instead of failing the handler.
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      log.push({ endpoint, authorization: request.headers.get("authorization"), body });
      // The table is read when the request arrives, so a changed answer counts from the next
      // request on. An endpoint without an entry gets a 404.
      return respond(
        answers[endpoint] ?? { json: { status: "error", message: "Unknown endpoint" }, status: 404 },
        body,
      );
    }),
  );

  // Keeps the endpoint's next replies back until the test lets them go with its current answer.
  function hold(endpoint: string): () => void {
    // Read now, not at release: set a special answer before calling hold, since one set afterwards
    // replaces the holding function itself.
    const answer = answers[endpoint];
    // A promise runs its executor at once, so the real resolver has taken this placeholder's place
    // before hold returns it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Stays in the table after the release, when its promise is already resolved and later
    // requests are answered without a wait.
    answers[endpoint] = async () => {
      await gate;
      return answer;
    };
    return release;
  }

  return {
    server,
    answers,
    googleUrls,
    hold,
    requestsTo: (endpoint: string) => log.filter((entry) => entry.endpoint === endpoint),
    reset() {
      // Emptied and refilled in place, because the handlers and the tests share this one object.
      // Deleting first also removes entries that a test added under new names.
      for (const key of Object.keys(answers)) delete answers[key];
      Object.assign(answers, defaults());
      log.length = 0;
      googleUrls.length = 0;
    },
  };
}

/*
 * Answers three Google map services and the deliverable-area lookup through msw for the location
 * tests. Handlers read `answers` as each request arrives, so a test can change an answer between
 * two requests. Google's URLs and the area lookups are recorded in separate lists, and `reset`
 * empties both and restores the answers.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL, buildSettings } from "../../../config";

const c = (long_name: string, ...types: string[]) => ({ long_name, types });

// A deliverable point with enough components for both descriptions.
export const COLABA = {
  lat: 18.922,
  lng: 72.8347,
  components: [
    c("Apollo Bandar", "route"),
    c("Colaba", "sublocality", "sublocality_level_1"),
    c("Mumbai", "locality", "political"),
    c("Maharashtra", "administrative_area_level_1"),
    c("India", "country"),
    c("400001", "postal_code"),
  ],
  short: "Mumbai, Maharashtra, India",
  long: "Apollo Bandar, Colaba, Mumbai, Maharashtra, 400001, India",
};

export const prediction = (place_id: string, main_text: string, secondary_text = "Mumbai, India") => ({
  place_id,
  structured_formatting: { main_text, secondary_text },
});

type Answer = { json: unknown; status?: number } | { text: string } | "network-error";

/**
 * The keys are a fixed set, so a mistyped one fails the type check and no fallback is needed for
 * an unknown endpoint.
 */
export type LocationServerAnswers = {
  geocode: Answer;
  autocomplete: Answer;
  details: Answer;
  deliverableArea: Answer;
};

/**
 * Together these make a full successful path: the search finds one place, its details give 18.922
 * and 72.8347, and the lookup accepts them with city 1 and area 11.
 */
const defaults = (): LocationServerAnswers => ({
  geocode: { json: { status: "OK", results: [{ address_components: COLABA.components }] } },
  autocomplete: { json: { status: "OK", predictions: [prediction("place-colaba", "Colaba")] } },
  details: {
    json: {
      status: "OK",
      result: { geometry: { location: { lat: COLABA.lat, lng: COLABA.lng } }, address_components: COLABA.components },
    },
  },
  deliverableArea: { json: { status: "success", message: "We deliver", city_id: 1, deliverable_area_id: 11 } },
});

function respond(answer: Answer) {
  // The string has to be ruled out first, because the `in` test below throws on a string.
  if (answer === "network-error") return HttpResponse.error();
  if ("text" in answer) return new HttpResponse(answer.text, { status: 200 });
  return HttpResponse.json(answer.json as object, { status: answer.status ?? 200 });
}

// Google and the deliverable-area lookup, answered as each test says and recorded as they arrive.
export function createLocationServer() {
  const answers = defaults();
  const googleRequests: URL[] = [];
  const lookups: { authorization: string | null; body: Record<string, unknown> }[] = [];
  const google = (path: string, key: keyof LocationServerAnswers) =>
    http.get(`${buildSettings.GOOGLE_API_BASE}maps/api/${path}/json`, ({ request }) => {
      // Recorded before the answer is made, so requests that end in an error count too.
      googleRequests.push(new URL(request.url));
      return respond(answers[key]);
    });
  const server = setupServer(
    google("geocode", "geocode"),
    google("place/autocomplete", "autocomplete"),
    google("place/details", "details"),
    http.post(`${API_BASE_URL}fetchDeliverableAreaByLatLong`, async ({ request }) => {
      lookups.push({
        authorization: request.headers.get("authorization"),
        body: (await request.json()) as Record<string, unknown>,
      });
      return respond(answers.deliverableArea);
    }),
  );
  return {
    server,
    answers,
    googleRequests,
    lookups,
    // Gives the searched texts in the order they arrived, one for each request, so a test can see
    // both what typing sent and how often.
    autocompleteInputs: () =>
      googleRequests
        .filter((url) => url.pathname.endsWith("autocomplete/json"))
        .map((url) => url.searchParams.get("input")),
    reset() {
      // Assigned onto the same object, because the handlers and the tests hold a reference to it;
      // with fixed keys, each answer is overwritten and nothing needs deleting.
      Object.assign(answers, defaults());
      googleRequests.length = 0;
      lookups.length = 0;
    },
  };
}

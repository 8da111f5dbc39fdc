/*
 * Stands in for the sign-in API and the geocoding service in tests by intercepting their requests.
 * Both handlers pass through one reply function, which records the request, waits for a hold on
 * that endpoint if there is one, and then answers from the test's own table or from the defaults.
 * The record, the answers and the holds are shared module state, so they carry over between cases
 * until the reset runs.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL, buildSettings } from "../../../config";

export type Answer = { status?: number; json?: unknown; text?: string; networkError?: boolean };

export type SeenRequest = { endpoint: string; url: string; headers: Headers; body: string };

// What the server and Google see, and what they answer; tests change the answers per case.
export const seen: SeenRequest[] = [];
export const answers: Record<string, Answer> = {};
const held = new Map<string, Promise<void>>();

const defaults: Record<string, Answer> = {
  login: { json: { status: "success", message: "Logged in", token: "tok-1" } },
  signup: { json: { status: "success", message: "OTP sent to your email" } },
  sendForgetPasswordOTP: { json: { status: "success", message: "OTP sent to your email" } },
  verifyForgetPasswordOTP: { json: { status: "success", message: "OTP verified successfully" } },
  loginWithMobile: { json: { status: "success", message: "OTP sent to your mobile number", is_first_time: 0 } },
  verifySignupOtp: { json: { status: "success", message: "Account created", token: "tok-1" } },
  verifyMobileOtp: { json: { status: "success", message: "Login successful", token: "tok-1" } },
  updatePassword: { json: { status: "success", message: "Password updated", token: "tok-1" } },
  fetchDeliverableAreaByLatLong: { json: { status: "success", city_id: 1, deliverable_area_id: 11 } },
  geocode: {
    json: {
      status: "OK",
      results: [
        {
          address_components: [
            { long_name: "Mumbai", types: ["locality", "political"] },
            { long_name: "Maharashtra", types: ["administrative_area_level_1", "political"] },
            { long_name: "India", types: ["country", "political"] },
          ],
        },
      ],
    },
  },
};

// Keeps the endpoint's answer back until the returned release is called.
export function holdAnswer(endpoint: string): () => void {
  let release = () => undefined as void;
  // A promise runs its executor at once, so release already points at the resolver when this
  // function returns. The entry stays in the map after the release, and later requests await a
  // settled promise and pass.
  held.set(endpoint, new Promise<void>((go) => (release = go)));
  return () => release();
}

async function reply(endpoint: string, request: Request) {
  // Recorded before the hold, so a test can inspect a request that is still waiting for its
  // answer.
  seen.push({ endpoint, url: request.url, headers: request.headers, body: await request.text() });
  await held.get(endpoint);
  // Looked up after the hold, so an answer changed while the request waits still counts. A test's
  // answer replaces the default whole: setting just a status for login drops the default body.
  const answer = answers[endpoint] ?? defaults[endpoint] ?? { status: 404, json: { status: "error" } };
  if (answer.networkError) return HttpResponse.error();
  // An empty text still counts as a body, since it is compared with undefined; text wins over
  // json.
  if (answer.text !== undefined) return new HttpResponse(answer.text, { status: answer.status ?? 200 });
  return HttpResponse.json(answer.json as object, { status: answer.status ?? 200 });
}

export const signInServer = setupServer(
  http.post(`${API_BASE_URL}:endpoint`, ({ request, params }) => reply(String(params.endpoint), request)),
  http.get(`${buildSettings.GOOGLE_API_BASE}maps/api/geocode/json`, ({ request }) => reply("geocode", request)),
);

export function resetSignInServer(): void {
  // Emptied in place, because tests import this very array.
  seen.length = 0;
  held.clear();
  for (const key of Object.keys(answers)) delete answers[key];
}

export const requestsTo = (endpoint: string) => seen.filter((request) => request.endpoint === endpoint);

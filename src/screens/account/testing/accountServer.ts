import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../../config";

// A JSON body (with an HTTP status when not 200), a body that is not JSON, or no answer at all.
export type Answer = { json: unknown; status?: number } | { text: string } | "network-error";

// A file part as the server received it.
export type ReceivedFile = { fileName: string; type: string; content: string };

export type Received = {
  endpoint: string;
  headers: { accept: string | null; contentType: string | null; authorization: string | null };
  // The raw body, so that tests see the field order and an absent body as the server would.
  text: string;
  // The parts of a multipart body, by name.
  parts: Record<string, ReceivedFile | string>;
};

export const PROFILE = {
  name: "Demo Shopper",
  email: "demo@dorven.shop",
  mobile: "9876543210",
  country_code: "+91",
  is_email_verified: 1,
  is_mobile_verified: "0",
  login_type: "normal",
  img: "https://img.test/demo.png",
};

const defaults = (): Record<string, Answer> => ({
  fetchProfileDetails: { json: { status: "success", data: [PROFILE] } },
  updateProfileDetails: { json: { status: "success", message: "Profile updated successfully" } },
  uploadProfilePic: { json: { status: "success" } },
  fetchWalletHistory: { json: { status: "success", data: [] } },
  deleteUserAccount: { json: { status: "success", message: "Account deleted successfully" } },
});

function respond(answer: Answer): Response {
  if (answer === "network-error") return HttpResponse.error();
  if ("text" in answer) return new HttpResponse(answer.text, { status: 200, headers: { "Content-Type": "text/html" } });
  return HttpResponse.json(answer.json as object, { status: answer.status ?? 200 });
}

async function partsOf(request: Request): Promise<Received["parts"]> {
  if (!request.headers.get("content-type")?.startsWith("multipart/form-data")) return {};
  // Node's FormData; the app's typing of FormData is React Native's, which cannot list its parts.
  const form = (await request.formData()) as unknown as {
    forEach(visit: (value: File | string, name: string) => void): void;
  };
  const entries: [string, File | string][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  const parts: Received["parts"] = {};
  for (const [name, value] of entries) {
    parts[name] =
      typeof value === "string" ? value : { fileName: value.name, type: value.type, content: await value.text() };
  }
  return parts;
}

// The account endpoints as one test says they answer, with every request they were sent, in order.
// An answer may be a list: one answer per request, the last one for any further request.
export function createAccountServer() {
  const answers: Record<string, Answer | Answer[]> = defaults();
  const received: Received[] = [];
  const held = new Map<string, Promise<void>>();

  const server = setupServer(
    http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
      const endpoint = String(params.endpoint);
      const copy = request.clone();
      received.push({
        endpoint,
        headers: {
          accept: request.headers.get("accept"),
          contentType: request.headers.get("content-type"),
          authorization: request.headers.get("authorization"),
        },
        text: await request.text(),
        parts: await partsOf(copy),
      });
      await held.get(endpoint);
      const answer = answers[endpoint] ?? { json: { status: "error", message: "Unknown endpoint" }, status: 404 };
      return respond(Array.isArray(answer) ? (answer.length > 1 ? answer.shift()! : answer[0]) : answer);
    }),
  );

  // Holds back the endpoint's replies until the test lets them go.
  function hold(endpoint: string): () => void {
    let release = () => undefined as void;
    held.set(
      endpoint,
      new Promise<void>((resolve) => {
        release = () => {
          held.delete(endpoint);
          resolve();
        };
      }),
    );
    return release;
  }

  return {
    server,
    answers,
    hold,
    requestsTo: (endpoint: string) => received.filter((entry) => entry.endpoint === endpoint),
    reset() {
      for (const key of Object.keys(answers)) delete answers[key];
      Object.assign(answers, defaults());
      received.length = 0;
      held.clear();
    },
  };
}

import { act, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../../config";

// An answer: a JSON body (with an HTTP status when not 200), a body that is not JSON, or no answer.
export type Answer = { json: unknown; status?: number } | { text: string; status?: number } | "network-error";

export type Received = { method: string; headers: Headers; body: string };

function respond(answer: Answer): Response {
  if (answer === "network-error") return HttpResponse.error();
  if ("text" in answer) {
    return new HttpResponse(answer.text, { status: answer.status ?? 200, headers: { "Content-Type": "text/html" } });
  }
  return HttpResponse.json(answer.json as object, { status: answer.status ?? 200 });
}

// The account pages' endpoints, each answered by GET and POST alike so that a test sees which one
// the app used; every request is kept as the server received it.
export function createPageServer(endpoints: readonly string[]) {
  const answers = new Map<string, Answer>();
  const received = new Map<string, Received[]>();
  let ended = 0;
  const handle =
    (endpoint: string) =>
    async ({ request }: { request: Request }) => {
      const list = received.get(endpoint) ?? [];
      list.push({ method: request.method, headers: request.headers, body: await request.text() });
      received.set(endpoint, list);
      return respond(answers.get(endpoint) ?? { json: { status: "success", data: [] } });
    };
  const server = setupServer(
    ...endpoints.flatMap((endpoint) => [
      http.get(`${API_BASE_URL}${endpoint}`, handle(endpoint)),
      http.post(`${API_BASE_URL}${endpoint}`, handle(endpoint)),
    ]),
  );
  server.events.on("request:end", () => void ended++);

  return {
    server,
    answer: (endpoint: string, next: Answer) => void answers.set(endpoint, next),
    requestsTo: (endpoint: string) => received.get(endpoint) ?? [],
    // Waits until the server has answered this many requests in all, then gives the app a turn to
    // read the answer: for replies that change nothing a test could wait for.
    async untilAnswered(count: number) {
      await waitFor(() => expect(ended).toBeGreaterThanOrEqual(count));
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    },
    reset() {
      answers.clear();
      received.clear();
      ended = 0;
    },
  };
}

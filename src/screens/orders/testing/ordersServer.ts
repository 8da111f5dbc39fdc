import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../../config";

// An answer: a JSON body, a body that is not JSON, a file's bytes, no answer at all, or one
// computed from the body.
export type Answer =
  | { json: unknown; status?: number }
  | { text: string }
  | { bytes: Uint8Array; contentType: string }
  | "network-error"
  | ((body: Record<string, unknown>) => Answer | Promise<Answer>);

export type Logged = { endpoint: string; authorization: string | null; body: string };

async function respond(answer: Answer, body: Record<string, unknown>): Promise<Response> {
  if (typeof answer === "function") return respond(await answer(body), body);
  if (answer === "network-error") return HttpResponse.error();
  if ("text" in answer) return new HttpResponse(answer.text, { status: 200, headers: { "Content-Type": "text/html" } });
  if ("bytes" in answer)
    return new HttpResponse(answer.bytes, { status: 200, headers: { "Content-Type": answer.contentType } });
  return HttpResponse.json(answer.json as object, { status: answer.status ?? 200 });
}

// The server as one test says it answers, with every request it was sent, in order; the body is
// kept as sent, so that a call without fields can be seen to send none.
export function createOrdersServer() {
  const answers: Record<string, Answer> = {};
  const log: Logged[] = [];
  // Every request's headers beside the log, for the calls whose headers differ from the rest.
  const headers: { endpoint: string; headers: Record<string, string> }[] = [];

  const server = setupServer(
    http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
      const endpoint = String(params.endpoint);
      const text = await request.text();
      log.push({ endpoint, authorization: request.headers.get("authorization"), body: text });
      headers.push({ endpoint, headers: Object.fromEntries(request.headers.entries()) });
      const body = text === "" ? {} : (JSON.parse(text) as Record<string, unknown>);
      return respond(
        answers[endpoint] ?? { json: { status: "error", message: "Unknown endpoint" }, status: 404 },
        body,
      );
    }),
  );

  // Keeps the endpoint's next reply back until the test lets it go with the answer it then gives;
  // the requests after it are answered as before.
  function hold(endpoint: string): (answer: Answer) => void {
    const before = answers[endpoint];
    let release: (answer: Answer) => void = () => undefined;
    const gate = new Promise<Answer>((resolve) => {
      release = resolve;
    });
    const held: Answer = () => {
      if (answers[endpoint] === held) answers[endpoint] = before;
      return gate;
    };
    answers[endpoint] = held;
    return release;
  }

  return {
    server,
    answers,
    hold,
    requestsTo: (endpoint: string) => log.filter((entry) => entry.endpoint === endpoint),
    headersTo: (endpoint: string) =>
      headers.filter((entry) => entry.endpoint === endpoint).map((entry) => entry.headers),
    reset() {
      for (const key of Object.keys(answers)) delete answers[key];
      log.length = 0;
      headers.length = 0;
    },
  };
}

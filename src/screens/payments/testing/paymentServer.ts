import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL, buildSettings } from "../../../config";

// An answer: a JSON body, a body that is not JSON, or no answer at all.
export type Answer = { json: unknown } | { text: string } | "network-error";

export type Sent = {
  endpoint: string;
  url: string;
  headers: Record<string, string>;
  body: string;
};

export const SOMETHING_WRONG = "Something went Wrong. Please try again.";

// The answers of a confirmation that does not confirm, each with the toasts it brings, what the page
// then says and whether the failure is logged: a refusal with the given message, one without, and a
// request that fails.
export const unconfirmingAnswers = (refusal: string): [string, Answer, string[], string, boolean][] => [
  ["a refusal with a message", { json: { status: "error", message: refusal } }, [refusal], refusal, false],
  ["a refusal without a message", { json: { status: "error" } }, [], SOMETHING_WRONG, false],
  ["a reply that is not JSON", { text: "<html>oops</html>" }, [], SOMETHING_WRONG, true],
  ["no reply", "network-error", [], SOMETHING_WRONG, true],
];

// PayPal's capture is logged under this name, beside the server's endpoints.
export const PAYPAL_CAPTURE = "paypal:capture";

const shopper = { name: "Meera Iyer", email: "meera@dorven.shop", mobile: "9000000001" };

const defaults = (): Record<string, Answer> => ({
  fetchProfileDetails: { json: { status: "success", message: "Profile fetched", data: [shopper] } },
  verifyRazorpayPayment: { json: { status: "success", message: "Payment verified successfully" } },
  paymentFailedUpdate: { json: { status: "success", message: "Order updated" } },
  verifyPaystackOrder: { json: { status: "success", message: "Payment verified successfully" } },
  confirmCashFreeOrder: { json: { status: "success", message: "Payment confirmed" } },
  capturePaypalOrder: { json: { status: "success", message: "Payment captured successfully" } },
  [PAYPAL_CAPTURE]: { json: { id: "5O190127TN364715T", status: "COMPLETED" } },
});

function respond(answer: Answer): Response {
  if (answer === "network-error") return HttpResponse.error();
  if ("text" in answer) return new HttpResponse(answer.text, { status: 200, headers: { "Content-Type": "text/html" } });
  return HttpResponse.json(answer.json as object);
}

// The service's server and PayPal's REST API as one test says they answer, with every request they
// were sent, in order, bodies as sent.
export function createPaymentServer() {
  const answers = defaults();
  const sent: Sent[] = [];
  const held = new Map<string, Promise<Answer>>();
  const record = async (endpoint: string, request: Request) => {
    sent.push({ endpoint, url: request.url, headers: Object.fromEntries(request.headers), body: await request.text() });
    const gate = held.get(endpoint);
    held.delete(endpoint);
    return respond((await gate) ?? answers[endpoint] ?? { json: { status: "error", message: "Unknown endpoint" } });
  };

  // The endpoint's next request waits for the test to answer it; later ones get the usual answer.
  function holdNext(endpoint: string): { release(answer: Answer): void } {
    let release: (answer: Answer) => void = () => undefined;
    held.set(endpoint, new Promise<Answer>((resolve) => (release = resolve)));
    return { release: (answer) => release(answer) };
  }

  const server = setupServer(
    http.post(`${buildSettings.PAYPAL_API_BASE}v2/checkout/orders/:id/capture`, ({ request }) =>
      record(PAYPAL_CAPTURE, request),
    ),
    http.post(`${API_BASE_URL}:endpoint`, ({ request, params }) => record(String(params.endpoint), request)),
  );

  return {
    server,
    answers,
    holdNext,
    shopper,
    sentTo: (endpoint: string) => sent.filter((request) => request.endpoint === endpoint),
    reset() {
      for (const key of Object.keys(answers)) delete answers[key];
      Object.assign(answers, defaults());
      sent.length = 0;
      held.clear();
    },
  };
}

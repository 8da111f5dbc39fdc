import { randomBytes } from "node:crypto";
import type { Json } from "./envelope";
import type { State } from "./state";

// A stand-in for the few pieces of PayPal that the PayPal road meets: the Orders v2 create and
// capture (under `PAYPAL_API_BASE`, which the demo and tests point at /paypal/) and, for a device
// build against the stand-in, an approval page with its return and cancel pages. The merchant's
// REST credentials are fixed: the create-order reply hands them to the app, and the REST calls take
// only them.
export const PAYPAL_CLIENT_ID = "StandInPaypalClientId";
export const PAYPAL_SECRET = "StandInPaypalSecret";

export const PAYPAL_PREFIX = "/paypal/";

export type PaypalOrderStatus = "CREATED" | "COMPLETED";

export type PaypalAnswer = { httpStatus: number; body: Json } | { httpStatus: number; html: string };

const ORDERS_PATH = "v2/checkout/orders";
const CAPTURE_PATH = /^v2\/checkout\/orders\/([A-Za-z0-9]+)\/capture$/;

const expectedAuthorization = `Basic ${Buffer.from(`${PAYPAL_CLIENT_ID}:${PAYPAL_SECRET}`).toString("base64")}`;

const paypalError = (httpStatus: number, name: string, issue: string): PaypalAnswer => ({
  httpStatus,
  body: { name, details: [{ issue }], message: issue },
});

/**
 * Creates an order at the stand-in PayPal, as the service's server does when the shopper pays with
 * PayPal: its record as PayPal's create-order reply gives it, with the approval link the app opens.
 */
export function createPaypalOrder(state: State, baseUrl: string): { id: string; status: string; links: Json[] } {
  const id = randomBytes(9).toString("hex").toUpperCase();
  state.paypalOrders.set(id, "CREATED");
  const api = `${baseUrl}paypal/v2/checkout/orders/${id}`;
  return {
    id,
    status: "CREATED",
    links: [
      { rel: "self", href: api, method: "GET" },
      { rel: "approve", href: `${baseUrl}paypal/checkoutnow?token=${id}`, method: "GET" },
      { rel: "capture", href: `${api}/capture`, method: "POST" },
    ],
  };
}

/** The name that delays, faults and the request log use for a request to the stand-in PayPal. */
export function paypalName(method: string, path: string): string {
  if (method === "POST" && path === ORDERS_PATH) return "paypal/orders";
  if (method === "POST") return "paypal/capture";
  return `paypal/${path}`;
}

/**
 * The REST calls, with the merchant's Basic credentials: `POST v2/checkout/orders` creates an
 * order, `POST v2/checkout/orders/<id>/capture` captures it once (a second capture is refused).
 */
export function paypalRest(
  state: State,
  path: string,
  authorization: string | undefined,
  baseUrl: string,
): PaypalAnswer {
  const match = CAPTURE_PATH.exec(path);
  if (path !== ORDERS_PATH && !match) return paypalError(404, "RESOURCE_NOT_FOUND", "INVALID_RESOURCE_ID");
  if (authorization !== expectedAuthorization) {
    return { httpStatus: 401, body: { error: "invalid_client", error_description: "Client Authentication failed" } };
  }
  if (!match) return { httpStatus: 201, body: createPaypalOrder(state, baseUrl) };
  const id = match[1];
  const status = state.paypalOrders.get(id);
  if (status === undefined) return paypalError(404, "RESOURCE_NOT_FOUND", "INVALID_RESOURCE_ID");
  if (status === "COMPLETED") return paypalError(422, "UNPROCESSABLE_ENTITY", "ORDER_ALREADY_CAPTURED");
  state.paypalOrders.set(id, "COMPLETED");
  return { httpStatus: 201, body: { id, status: "COMPLETED" } };
}

const page = (title: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title></head><body style="font-family:sans-serif;text-align:center;padding:32px">${body}</body></html>`;

const orderToken = (params: URLSearchParams) => (params.get("token") ?? "").replace(/[^A-Za-z0-9]/g, "");

/** The approval page and the pages PayPal returns to, by GET. */
export function paypalPage(path: string, params: URLSearchParams): PaypalAnswer {
  const token = orderToken(params);
  switch (path) {
    case "checkoutnow":
      return {
        httpStatus: 200,
        html: page(
          "PayPal Checkout",
          `<h1>PayPal (stand-in)</h1><p>Order ${token}</p>` +
            `<p><a href="return?token=${token}&amp;PayerID=STANDINPAYER">Return to merchant</a></p>` +
            `<p><a href="cancel?token=${token}&amp;cancel=true">Cancel and return</a></p>`,
        ),
      };
    case "return":
      return { httpStatus: 200, html: page("Success", "<p>Payment approved. Returning to the app.</p>") };
    case "cancel":
      return { httpStatus: 200, html: page("Cancelled", "<p>Payment cancelled.</p>") };
    default:
      return paypalError(404, "RESOURCE_NOT_FOUND", "INVALID_RESOURCE_ID");
  }
}

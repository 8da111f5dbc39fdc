import { buildSettings } from "../config";
import { basicAuthorization } from "../lib/basicAuthorization";
import { DEFAULT_TIMEOUT_MS } from "./client";
import { ApiError } from "./errors";

// What the app reads of PayPal's reply: "COMPLETED" when the order was captured.
export type PaypalCaptureReply = { status?: unknown };

// PayPal's order ids are letters and digits; anything else never reaches the address, where it could
// name another resource.
const PAYPAL_ORDER_ID = /^[A-Za-z0-9_-]+$/;

// Captures an approved order at PayPal's Orders API v2 with the merchant's client id and secret,
// which travel only in this request's Authorization header. Rejects with an ApiError when there is
// no JSON reply to read, and with an Error, sending nothing, for an id that is not one of PayPal's.
export async function capturePaypalPayment(
  paypalOrderId: string,
  clientId: string,
  secret: string,
): Promise<PaypalCaptureReply> {
  if (!PAYPAL_ORDER_ID.test(paypalOrderId)) throw new Error("Not a PayPal order id");
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, DEFAULT_TIMEOUT_MS);
  try {
    const response = await fetch(`${buildSettings.PAYPAL_API_BASE}v2/checkout/orders/${paypalOrderId}/capture`, {
      method: "POST",
      headers: { Authorization: basicAuthorization(clientId, secret), "Content-Type": "application/json" },
      signal: controller.signal,
    });
    const text = await response.text();
    try {
      const reply: unknown = JSON.parse(text);
      return typeof reply === "object" && reply !== null ? (reply as PaypalCaptureReply) : {};
    } catch (error) {
      throw new ApiError("parse", error instanceof Error ? error.message : "Invalid JSON", response.status);
    }
  } catch (error) {
    if (error instanceof ApiError) throw error;
    if (timedOut) throw new ApiError("timeout", "Request timeout - please check your connection");
    throw new ApiError("network", error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}

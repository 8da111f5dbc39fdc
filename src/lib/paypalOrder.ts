import { isRecord, textField } from "./replyFields";

// The PayPal order id of a payment: the server's own field when it holds one, else the id of
// PayPal's created-order record that the server relayed.
export function paypalOrderId(paypal_order_id: unknown, paypal_response: unknown): string {
  const own = textField(paypal_order_id);
  if (own !== "") return own;
  return isRecord(paypal_response) ? textField(paypal_response.id) : "";
}

// Only a web page may be opened in the payment view: a relayed link of another scheme (script,
// data, an app's own) counts as no link at all.
function isWebAddress(href: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(href);
}

// The address of PayPal's approval page: the first link whose rel is "approve".
export function approvalLink(paypal_response: unknown): string | undefined {
  if (!isRecord(paypal_response) || !Array.isArray(paypal_response.links)) return undefined;
  const approve = paypal_response.links.find((link) => isRecord(link) && link.rel === "approve") as
    Record<string, unknown> | undefined;
  const href = textField(approve?.href);
  return isWebAddress(href) ? href : undefined;
}

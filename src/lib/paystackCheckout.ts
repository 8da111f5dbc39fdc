import { readDecimal } from "./decimal";
import { isRecord, textField } from "./replyFields";

// Paystack's own script, which opens its checkout form over the page.
export const PAYSTACK_INLINE_SCRIPT = "https://js.paystack.co/v2/inline.js";

// Where Paystack's pages go when the shopper closes the checkout from inside them.
export const PAYSTACK_CLOSE_URL = "https://standard.paystack.co/close";

export type PaystackTransaction = {
  key: string;
  email: string;
  // In the currency's smallest unit, a whole number.
  amount: number;
  currency: string;
  phone: string;
  billingName: string;
};

// The server states the amount in the currency's smallest unit, which is what Paystack takes: only a
// whole number above zero can be charged. Anything else is null, and no transaction starts.
export function paystackAmount(amount: unknown): number | null {
  const value = readDecimal(amount);
  return value !== null && Number.isSafeInteger(value) && value > 0 ? value : null;
}

// First name and the rest, as Paystack keeps a customer's name.
function nameParts(name: string): { firstName: string; lastName: string } {
  const [firstName = "", ...rest] = name.trim().split(/\s+/);
  return { firstName, lastName: rest.join(" ") };
}

// JSON is a valid script expression; with "<" and the two line separators escaped it also cannot end
// the script element or the line early, whatever a shopper's name holds.
const scriptValue = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");

// The page of the Paystack checkout: it starts one transaction as soon as Paystack's script has
// loaded and posts each outcome to the app as JSON text: {event: "load" | "success" | "cancel" |
// "error"}, a success with the transaction's `reference` and `transaction`.
export function paystackCheckoutPage(transaction: PaystackTransaction): string {
  const { key, email, amount, currency, phone, billingName } = transaction;
  const options = {
    key,
    email,
    amount,
    ...(currency !== "" ? { currency } : {}),
    ...(phone !== "" ? { phone } : {}),
    ...nameParts(billingName),
  };
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Paystack</title>
</head>
<body style="margin:0;background:#ffffff">
<script>
function send(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function start() {
  var options = ${scriptValue(options)};
  options.onLoad = function () { send({ event: "load" }); };
  options.onSuccess = function (done) {
    var id = done.transaction || done.trans || done.id;
    send({ event: "success", reference: String(done.reference || ""), transaction: id === undefined ? "" : String(id) });
  };
  options.onCancel = function () { send({ event: "cancel" }); };
  options.onError = function () { send({ event: "error" }); };
  try { new PaystackPop().newTransaction(options); } catch (error) { send({ event: "error" }); }
}
</script>
<script src="${PAYSTACK_INLINE_SCRIPT}" onload="start()" onerror="send({ event: 'error' })"></script>
</body>
</html>`;
}

export type PaystackPageEvent =
  | { event: "load" }
  | { event: "success"; reference: string; transaction: string }
  | { event: "cancel" }
  | { event: "error" };

// A message of the page; one that is not JSON text, or names no event of the page's, is none.
export function readPaystackMessage(data: string): PaystackPageEvent | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  switch (message.event) {
    case "success":
      return { event: "success", reference: textField(message.reference), transaction: textField(message.transaction) };
    case "load":
    case "cancel":
    case "error":
      return { event: message.event };
    default:
      return null;
  }
}

// Paystack's pages have reached their close address: the checkout is over without a payment.
export const isPaystackClose = (url: string): boolean => url.startsWith(PAYSTACK_CLOSE_URL);

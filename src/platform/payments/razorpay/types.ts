// What the app needs of the Razorpay checkout, in its own words.

// Razorpay's published option names.
export type RazorpayOptions = {
  image: string;
  currency: string;
  key: string;
  // In the currency's smallest unit (paise for INR), which is what Razorpay's checkout takes and the
  // unit of the server's create-order reply: passed on unchanged. With `order_id` set, Razorpay
  // charges the amount of its order.
  amount: number | string;
  name: string;
  description: string;
  order_id: string;
  prefill: { email?: string; contact?: string; name?: string };
  theme: { color: string };
};

// What the checkout hands back for a paid order; the server checks the signature.
export type RazorpayPayment = {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
};

// `description` is JSON text of Razorpay's error record, whose `error.reason` names the kind.
export type RazorpayFailure = { code: number | string | undefined; description: unknown };

export type RazorpayOutcome =
  { kind: "success"; payment: RazorpayPayment } | { kind: "failure"; failure: RazorpayFailure };

export type RazorpayCheckout = {
  // Opens the checkout over the app; settles once, when the shopper has paid or it has failed.
  open(options: RazorpayOptions): Promise<RazorpayOutcome>;
};

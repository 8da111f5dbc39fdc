// Field names whose values are secrets wherever they appear in logged data.
const SECRET_FIELDS = new Set([
  "token",
  "fcmtoken",
  "accesstoken",
  "access_token",
  "idtoken",
  "id_token",
  "identitytoken",
  "authorizationcode",
  "authorization",
  "password",
  "new_password",
  "confirm_password",
  "old_password",
  "newpassword",
  "confirmpassword",
  "oldpassword",
  "otp",
  "code",
  "key",
  "api_key",
  "apikey",
  "secret",
  "client_secret",
  "client_id",
  "razorpay_key",
  "key_id",
  "public_key",
  "paystack_public_key",
  "payment_session_id",
  "razorpay_api_key",
  "razorpay_signature",
  "paypal_api_key",
  "paypal_secret_key",
  "google_speech_api",
]);

// Contact fields of the shopper, the recipient or the rider: `email`, `user_email`, `mobile`,
// `delivery_boy_mobile`, `phone`, `mobile_number`... Flags such as `is_email_verified` are not.
const CONTACT_FIELD = /(?:^|_)(?:e-?mail|mobile|phone)(?:_?(?:number|no))?$/i;

export const REDACTED = "[redacted]";

const EMAIL_ADDRESS = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[A-Za-z]{2,}/g;
// A number with a dialling code ("+91 98765 43210"), or a run of 7 to 15 digits; digits inside a
// word or a decimal (an id, a coordinate) are not a phone number.
const PHONE_NUMBER = /(?<![\w.+])(?:\+\d(?:[ -]?\d){6,14}|\d{7,15})(?![\w.])/g;

function redactText(text: string): string {
  return text
    .replace(/Bearer\s+[^\s"',]+/gi, `Bearer ${REDACTED}`)
    .replace(/Basic\s+[A-Za-z0-9+/=]+/g, `Basic ${REDACTED}`)
    .replace(/([?&](?:key|token|access_token|client_secret)=)[^&#\s"']*/gi, `$1${REDACTED}`)
    .replace(EMAIL_ADDRESS, REDACTED)
    .replace(PHONE_NUMBER, REDACTED);
}

const isMasked = (name: string) => SECRET_FIELDS.has(name.toLowerCase()) || CONTACT_FIELD.test(name);

// Returns a copy of `value` safe to write to the log: secret and contact fields are masked, and so
// are bearer tokens, key query parameters, e-mail addresses and phone numbers inside texts; cycles
// are cut.
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === "string") return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    out[name] = isMasked(name) && field !== null && field !== "" ? REDACTED : redact(field, seen);
  }
  return out;
}

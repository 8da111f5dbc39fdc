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

export const REDACTED = "[redacted]";

function redactText(text: string): string {
  return text
    .replace(/Bearer\s+[^\s"',]+/gi, `Bearer ${REDACTED}`)
    .replace(/Basic\s+[A-Za-z0-9+/=]+/g, `Basic ${REDACTED}`)
    .replace(/([?&](?:key|token|access_token|client_secret)=)[^&#\s"']*/gi, `$1${REDACTED}`);
}

// Returns a copy of `value` safe to write to the log: secret fields are masked, bearer tokens and
// key query parameters inside texts are masked, cycles are cut.
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === "string") return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    out[name] =
      SECRET_FIELDS.has(name.toLowerCase()) && field !== null && field !== "" ? REDACTED : redact(field, seen);
  }
  return out;
}

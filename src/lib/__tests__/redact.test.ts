import { redact, REDACTED } from "../redact";

describe("redact", () => {
  it.each([
    [
      "secret fields at any depth",
      { body: { email: "a@b.c", password: "pw1", nested: [{ token: "t" }] } },
      { body: { email: "a@b.c", password: REDACTED, nested: [{ token: REDACTED }] } },
    ],
    [
      "a password change in either spelling",
      { email: "a@b.c", password: "pw1", confirmPassword: "pw1", confirm_password: "pw1" },
      { email: "a@b.c", password: REDACTED, confirmPassword: REDACTED, confirm_password: REDACTED },
    ],
    ["bearer values inside texts", "Authorization: Bearer abc.def", `Authorization: Bearer ${REDACTED}`],
    [
      "key query parameters of addresses",
      "https://maps.example/geo?latlng=1,2&key=AIzaSecret",
      `https://maps.example/geo?latlng=1,2&key=${REDACTED}`,
    ],
    ["empty or null secrets stay as they are", { token: null, fcmToken: "" }, { token: null, fcmToken: "" }],
    [
      "the keys, secret, session and signature of the payment gateways",
      {
        razorpay_api_key: "rzp_test_1",
        razorpay_signature: "sig",
        paypal_api_key: "AcLient",
        paypal_secret_key: "EsEcret",
        paystack_public_key: "pk_test_1",
        payment_session_id: "session_1",
        order_id: 1044,
      },
      {
        razorpay_api_key: REDACTED,
        razorpay_signature: REDACTED,
        paypal_api_key: REDACTED,
        paypal_secret_key: REDACTED,
        paystack_public_key: REDACTED,
        payment_session_id: REDACTED,
        order_id: 1044,
      },
    ],
    ["basic credentials inside texts", "Authorization: Basic QWxhZGRpbjpvcGVu==", `Authorization: Basic ${REDACTED}`],
    ["plain values", { country_code: "+91", count: 2 }, { country_code: "+91", count: 2 }],
  ])("masks %s", (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it("survives a cycle", () => {
    const looped: Record<string, unknown> = { a: 1 };
    looped.self = looped;
    expect(redact(looped)).toEqual({ a: 1, self: "[circular]" });
  });
});

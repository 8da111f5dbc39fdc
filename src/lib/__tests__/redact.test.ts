/*
 * Masks secrets and contact data in a value of any shape. Two mechanisms work together: fields are
 * masked by their name at any depth, and texts are searched for credentials, key parameters,
 * e-mail addresses and phone numbers. What is neither comes back unchanged.
 */
import { redact, REDACTED } from "../redact";

describe("redact", () => {
  // Field names are not matched by mere containment: mobile_number is masked, but
  // is_email_verified and phone_login keep their values. A masked number turns into the
  // placeholder text, so the field's type may change. Null and empty secrets stay visible, which
  // still tells that nothing was set. In texts, +91 98765 43210 becomes one placeholder despite
  // its blanks, while the decimals of a coordinate, a date and the digits attached to "abc" are
  // left. Widening the phone pattern risks the row of ids and amounts; narrowing it risks the
  // spaced number.
  it.each([
    [
      "secret fields at any depth",
      { body: { email: "a@b.c", password: "pw1", nested: [{ token: "t" }] } },
      { body: { email: REDACTED, password: REDACTED, nested: [{ token: REDACTED }] } },
    ],
    [
      "a password change in either spelling",
      { email: "a@b.c", password: "pw1", confirmPassword: "pw1", confirm_password: "pw1" },
      { email: REDACTED, password: REDACTED, confirmPassword: REDACTED, confirm_password: REDACTED },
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
    [
      "the contact fields of a shopper, a recipient and a rider, numbers included",
      {
        email: "asha@example.in",
        mobile: 9876543210,
        user_email: "asha@example.in",
        user_mobile: "9876543210",
        delivery_boy_mobile: "9988776655",
        phone: "022 2345 6789",
        mobile_number: "9876543210",
        is_email_verified: 1,
        phone_login: "1",
      },
      {
        email: REDACTED,
        mobile: REDACTED,
        user_email: REDACTED,
        user_mobile: REDACTED,
        delivery_boy_mobile: REDACTED,
        phone: REDACTED,
        mobile_number: REDACTED,
        is_email_verified: 1,
        phone_login: "1",
      },
    ],
    [
      "e-mail addresses and phone numbers inside texts",
      "Code sent to asha.k+shop@example.co.in and 9876543210, or call +91 98765 43210",
      `Code sent to ${REDACTED} and ${REDACTED}, or call ${REDACTED}`,
    ],
    [
      "no ids, amounts, coordinates, dates or short codes taken for phone numbers",
      "order 1021, total 115.5, at 18.9215123,72.8331234 on 2025-03-12, code 4821, guest abc12345678",
      "order 1021, total 115.5, at 18.9215123,72.8331234 on 2025-03-12, code 4821, guest abc12345678",
    ],
  ])("masks %s", (_name, input, expected) => {
    // The whole structure is compared, so a key that got lost or a neighbouring value that was
    // masked by mistake, such as order_id 1044, fails the row as well.
    expect(redact(input)).toEqual(expected);
  });

  it("survives a cycle", () => {
    const looped: Record<string, unknown> = { a: 1 };
    // The record now contains itself. A plain recursive walk would never end here, so redact has
    // to notice objects it is already inside and put a marker in their place.
    looped.self = looped;
    expect(redact(looped)).toEqual({ a: 1, self: "[circular]" });
  });
});

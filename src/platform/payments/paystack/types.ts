import type { ReactElement } from "react";

// The transaction reference of a paid checkout, which the server verifies with Paystack.
export type PaystackPayment = { reference: string; transaction: string };

// The Paystack checkout placed in a screen's body; it starts by itself as soon as it shows. Every
// way out of it without a payment (the shopper cancelling or closing it, a page that fails to load,
// Paystack refusing the transaction) ends in `onCancel`; a payment ends in `onSuccess`. It reports
// once.
export type PaystackCheckoutProps = {
  publicKey: string;
  // As the server stated it: in the currency's smallest unit (kobo, pesewas, cents), which is what
  // Paystack's checkout takes. Passed on unchanged, never scaled.
  amount: number | string;
  currency: string;
  billingEmail: string;
  billingMobile: string;
  billingName: string;
  // False while the billing details may still come: the checkout shows its spinner and waits for
  // them rather than start a transaction without an e-mail.
  billingKnown: boolean;
  // The colour of its busy spinner.
  spinnerColor: string;
  onCancel(): void;
  onSuccess(payment: PaystackPayment): void;
};

export type PaystackCheckoutComponent = (props: PaystackCheckoutProps) => ReactElement;

import type { ReactElement } from "react";

// The transaction reference of a paid checkout, which the server verifies with Paystack.
export type PaystackPayment = { reference: string; transaction: string };

// The Paystack checkout placed in a screen's body; it starts by itself as soon as it shows.
export type PaystackCheckoutProps = {
  publicKey: string;
  // As the server stated it.
  amount: number | string;
  currency: string;
  billingEmail: string;
  billingMobile: string;
  billingName: string;
  // The colour of its busy spinner.
  spinnerColor: string;
  onCancel(): void;
  onSuccess(payment: PaystackPayment): void;
};

export type PaystackCheckoutComponent = (props: PaystackCheckoutProps) => ReactElement;

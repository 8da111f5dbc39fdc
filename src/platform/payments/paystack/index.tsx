import { Paystack, type paystackProps } from "react-native-paystack-webview";
import { isRecord, textField } from "../../../lib/replyFields";
import type { PaystackCheckoutComponent, PaystackPayment } from "./types";

// The package writes each value into its page's script between single quotes: a quote, a backslash
// or a line break in a shopper's name would end the text early and change the script.
const scriptText = (value: string) => value.replace(/['"\\\r\n\u2028\u2029<>]/g, "");

// The package types the reference as text; Paystack hands over its whole reference record.
function paymentOf(transactionRef: unknown): PaystackPayment {
  const record = isRecord(transactionRef) ? transactionRef : {};
  return { reference: textField(record.reference), transaction: textField(record.transaction) };
}

export const PaystackCheckout = (({
  publicKey,
  amount,
  currency,
  billingEmail,
  billingMobile,
  billingName,
  spinnerColor,
  onCancel,
  onSuccess,
}) => (
  <Paystack
    paystackKey={scriptText(publicKey)}
    amount={amount}
    // The store's currency code as the server sends it; Paystack refuses one it does not take.
    currency={scriptText(currency) as paystackProps.Currency}
    billingEmail={scriptText(billingEmail)}
    phone={scriptText(billingMobile)}
    billingName={scriptText(billingName)}
    activityIndicatorColor={spinnerColor}
    autoStart
    onCancel={() => onCancel()}
    onSuccess={(response) => onSuccess(paymentOf(response.transactionRef))}
  />
)) satisfies PaystackCheckoutComponent;

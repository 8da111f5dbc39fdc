/*
 * Shows one PayPal payment on the plain payment page. The hook takes the route's params and
 * answers with one of two kinds: the web view's props, or the PayPal order id to show when no
 * checkout can be opened.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { RootStackParamList } from "../../app/routes";
import { PaymentWebView } from "../../platform/paymentWebView";
import PaymentPage from "./PaymentPage";
import PaypalLinkMissing from "./PaypalLinkMissing";
import { usePaypalPayment } from "./usePaypalPayment";

type Props = NativeStackScreenProps<RootStackParamList, "Paypal">;

export default function Paypal({ route }: Props) {
  const payment = usePaypalPayment(route.params);
  return (
    <PaymentPage testID="paypal-page">
      {payment.kind === "webView" ? (
        <PaymentWebView testID="paypal-web-view" {...payment.view} />
      ) : (
        <PaypalLinkMissing paypalOrderId={payment.paypalOrderId} />
      )}
    </PaymentPage>
  );
}

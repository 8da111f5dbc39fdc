import { Text } from "react-native";
import type { PaymentWebViewComponent, PaymentWebViewProps } from "./types";

// The props of every render, latest last: a test reads the page and the script, and reports
// navigation and messages through the callbacks as the view would.
export const renderedPaymentWebViews: PaymentWebViewProps[] = [];

export function resetPaymentWebView(): void {
  renderedPaymentWebViews.length = 0;
}

export const PaymentWebView = ((props) => {
  renderedPaymentWebViews.push(props);
  return <Text testID={props.testID}>{props.html}</Text>;
}) satisfies PaymentWebViewComponent;

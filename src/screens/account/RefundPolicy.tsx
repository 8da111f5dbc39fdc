/*
 * Has HtmlPage show what fetchRefundPolicy returns, titled from refund_Policy.
 */
import HtmlPage from "./pages/HtmlPage";

export default function RefundPolicy() {
  return <HtmlPage endpoint="fetchRefundPolicy" titleKey="refund_Policy" testID="refund-html" />;
}

/*
 * Has HtmlPage show what fetchTermsAndCondition returns, titled from terms_Condition.
 */
import HtmlPage from "./pages/HtmlPage";

export default function TermsCondition() {
  return <HtmlPage endpoint="fetchTermsAndCondition" titleKey="terms_Condition" testID="terms-html" />;
}

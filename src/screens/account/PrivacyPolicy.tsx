/*
 * Has HtmlPage show what fetchPrivacyPolicy returns, titled from privacy_Policy.
 */
import HtmlPage from "./pages/HtmlPage";

export default function PrivacyPolicy() {
  return <HtmlPage endpoint="fetchPrivacyPolicy" titleKey="privacy_Policy" testID="privacy-html" />;
}

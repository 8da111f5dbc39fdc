/*
 * Has HtmlPage show what fetchAboutUs returns, titled from about_us.
 */
import HtmlPage from "./pages/HtmlPage";

export default function AboutUs() {
  return <HtmlPage endpoint="fetchAboutUs" titleKey="about_us" testID="about-html" />;
}

import { useCallback } from "react";
import { fetchHtmlPage, type HtmlPageEndpoint } from "../../../api/pages";
import { useTranslations } from "../../../i18n";
import { HtmlView } from "../../../platform/htmlView";
import PageFrame from "../PageFrame";
import { usePageData } from "./usePageData";

type Props = { endpoint: HtmlPageEndpoint; titleKey: string; testID: string };

// A page of HTML written on the server, empty until the reply and after a failure or a reply
// without an HTML text.
export default function HtmlPage({ endpoint, titleKey, testID }: Props) {
  const { t } = useTranslations();
  const request = useCallback((signal: AbortSignal) => fetchHtmlPage(endpoint, signal), [endpoint]);
  const data = usePageData(endpoint, request);
  return (
    <PageFrame title={t(titleKey)} testID={`${testID}-page`}>
      <HtmlView testID={testID} html={typeof data === "string" ? data : ""} />
    </PageFrame>
  );
}

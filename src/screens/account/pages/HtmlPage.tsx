import { useCallback } from "react";
import { ActivityIndicator, View } from "react-native";
import { fetchHtmlPage, type HtmlPageEndpoint } from "../../../api/pages";
import { corePrimaryColor } from "../../../components/theme";
import tw from "../../../components/tw";
import { useTranslations } from "../../../i18n";
import { HtmlView } from "../../../platform/htmlView";
import PageFrame from "../PageFrame";
import { usePageReply } from "./usePageData";

type Props = { endpoint: HtmlPageEndpoint; titleKey: string; testID: string };

// A page of HTML written on the server. The view is drawn only once there is HTML to show, so that
// it never stands as an empty frame and is never handed its page after it was drawn empty. Until
// the reply a spinner shows; after a failure or a reply without an HTML text the page stays empty
// under its header.
export default function HtmlPage({ endpoint, titleKey, testID }: Props) {
  const { t } = useTranslations();
  const request = useCallback((signal: AbortSignal) => fetchHtmlPage(endpoint, signal), [endpoint]);
  const { data, settled } = usePageReply(endpoint, request);
  const html = typeof data === "string" ? data : "";
  return (
    <PageFrame title={t(titleKey)} testID={`${testID}-page`}>
      {html !== "" ? (
        <HtmlView testID={testID} html={html} />
      ) : settled ? null : (
        <View testID={`${testID}-loading`} style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator size="large" color={corePrimaryColor} />
        </View>
      )}
    </PageFrame>
  );
}

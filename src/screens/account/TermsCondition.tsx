import { useNavigation } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { fetchHtmlPage } from "../../api/pages";
import NavigationHeader from "../../components/NavigationHeader";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { log } from "../../lib/log";
import { HtmlView } from "../../platform/htmlView";

// The page's HTML, loaded once at mount; a failure leaves the page empty, and a reply that comes
// after the page has gone changes nothing.
function useTermsHtml(): string {
  const [html, setHtml] = useState("");
  useEffect(() => {
    const controller = new AbortController();
    fetchHtmlPage("fetchTermsAndCondition", controller.signal)
      .then(({ data }) => {
        if (typeof data?.data === "string") setHtml(data.data);
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) log("fetchTermsAndCondition", error);
      });
    return () => controller.abort();
  }, []);
  return html;
}

export default function TermsCondition() {
  const navigation = useNavigation();
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const html = useTermsHtml();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={() => navigation.goBack()}
        rightIcon=""
        title={t("terms_Condition")}
      />
      <HtmlView testID="terms-html" html={html} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "#ffffff" } });

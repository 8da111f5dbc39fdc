import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";
import { styledPage } from "../../lib/htmlPage";
import { log } from "../../lib/log";
import { linkOpener } from "../linking";
import { decidePageRequest } from "./navigationPolicy";
import type { HtmlViewComponent } from "./types";

// The server's HTML is shown as a document in the app's look, not run as an app: no JavaScript, and
// the view loads nothing but the inline document. The fonts the app registers are its own, not the
// web view's, so the page falls back to the system's sans-serif font. Every origin passes the view's own list so that the request
// decision below sees every address; left to that list, any address would go to the system.
export const HtmlView = (({ html, testID }) => (
  <WebView
    testID={testID}
    style={styles.page}
    source={{ html: styledPage(html) }}
    originWhitelist={["*"]}
    onShouldStartLoadWithRequest={(request) => {
      const decision = decidePageRequest(request);
      if (decision === "open") {
        linkOpener.open(request.url).catch((error: unknown) => log("Failed to open link:", error));
      }
      return decision === "show";
    }}
    javaScriptEnabled={false}
    domStorageEnabled={false}
    allowFileAccess={false}
    setSupportMultipleWindows={false}
  />
)) satisfies HtmlViewComponent;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "#ffffff" } });

import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";
import type { HtmlViewComponent } from "./types";

// The server's HTML is shown as a document, not run as an app: no JavaScript, and the only page the
// view loads itself is the inline document; links to anything else go to the system's link opener.
export const HtmlView = (({ html, testID }) => (
  <WebView
    testID={testID}
    style={styles.page}
    source={{ html }}
    originWhitelist={["about:*"]}
    javaScriptEnabled={false}
    domStorageEnabled={false}
    allowFileAccess={false}
    setSupportMultipleWindows={false}
  />
)) satisfies HtmlViewComponent;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "#ffffff" } });

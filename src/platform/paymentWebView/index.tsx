import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";
import { isWebPage } from "./isWebPage";
import type { PaymentWebViewComponent } from "./types";

// Every origin passes the view's own list so that the request decision below sees every address;
// left to that list, an address of another scheme would go to the system.
export const PaymentWebView = (({ html, injectedScript, onNavigationStateChange, onMessage, onError, testID }) => (
  <WebView
    testID={testID}
    style={styles.page}
    source={{ html }}
    originWhitelist={["*"]}
    onShouldStartLoadWithRequest={(request) => isWebPage(request.url)}
    javaScriptEnabled
    domStorageEnabled
    scalesPageToFit
    injectedJavaScript={injectedScript}
    onNavigationStateChange={({ url, title }) => onNavigationStateChange({ url, title })}
    onMessage={(event) => onMessage(event.nativeEvent.data)}
    onError={() => onError?.()}
    setSupportMultipleWindows={false}
    allowFileAccess={false}
  />
)) satisfies PaymentWebViewComponent;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "#ffffff" } });

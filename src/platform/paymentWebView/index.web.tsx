import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { PaymentWebViewComponent, PaymentWebViewProps } from "./types";

const BRIDGE = "payment-web-view";

// Runs first in the frame: the page's posts reach the app the way the native view hands them over,
// and a followed link is handed to the app instead of leaving the page.
const BRIDGE_SCRIPT = `<script>
window.ReactNativeWebView = { postMessage: function (data) { parent.postMessage({ bridge: "${BRIDGE}", data: String(data) }, "*"); } };
document.addEventListener("click", function (event) {
  var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;
  if (link) { event.preventDefault(); parent.postMessage({ bridge: "${BRIDGE}", follow: link.href }, "*"); }
});
</script>`;

function framedPage(html: string, injectedScript: string): string {
  const withBridge = html.includes("<head>") ? html.replace("<head>", `<head>${BRIDGE_SCRIPT}`) : BRIDGE_SCRIPT + html;
  const script = `<script>${injectedScript}</script>`;
  return withBridge.includes("</body>") ? withBridge.replace("</body>", `${script}</body>`) : withBridge + script;
}

const withMarker = (url: string, marker: string) => `${url}${url.includes("?") ? "&" : "?"}${marker}`;

type Callbacks = Pick<PaymentWebViewProps, "onMessage" | "onNavigationStateChange">;

// The native web view has no browser build, and a gateway's pages in a frame would be out of the
// app's sight. The app's own page runs in a sandboxed frame; the gateway's page behind its link is
// stood in for by a panel whose approval and cancel are reported as PayPal's return and cancel
// addresses, so that the whole road to the capture runs in the browser. Only the frame's own
// messages are heard.
export const PaymentWebView = (({ html, injectedScript, onNavigationStateChange, onMessage, testID }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef<Callbacks>({ onMessage, onNavigationStateChange });
  const [followed, setFollowed] = useState<string | null>(null);

  useEffect(() => {
    callbacks.current = { onMessage, onNavigationStateChange };
  }, [onMessage, onNavigationStateChange]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const message = event.data as { bridge?: unknown; data?: unknown; follow?: unknown } | null;
      if (message?.bridge !== BRIDGE) return;
      if (typeof message.data === "string") callbacks.current.onMessage(message.data);
      if (typeof message.follow === "string" && /^https?:/i.test(message.follow)) {
        setFollowed(message.follow);
        callbacks.current.onNavigationStateChange({ url: message.follow, title: "PayPal" });
      }
    };
    window.addEventListener("message", listen);
    return () => window.removeEventListener("message", listen);
  }, []);

  if (followed === null) {
    return (
      <iframe
        ref={frame}
        data-testid={testID}
        title={testID ?? "payment"}
        srcDoc={framedPage(html, injectedScript)}
        sandbox="allow-scripts"
        style={{ flex: 1, width: "100%", height: "100%", border: "none", backgroundColor: "#ffffff" }}
      />
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.heading}>PayPal (browser stand-in)</Text>
      <Text style={styles.line}>Approve or cancel this payment.</Text>
      {/* Approving again after a failed capture is the shopper's retry, as PayPal's return page would be. */}
      <Pressable
        testID="payment-web-view-approve"
        accessibilityRole="button"
        style={[styles.button, styles.approve]}
        onPress={() =>
          onNavigationStateChange({ url: withMarker(followed, "PayerID=BROWSERSTANDIN"), title: "Success" })
        }
      >
        <Text style={styles.approveText}>Approve payment</Text>
      </Pressable>
      <Pressable
        testID="payment-web-view-cancel"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => onNavigationStateChange({ url: withMarker(followed, "cancel=true"), title: "Cancelled" })}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}) satisfies PaymentWebViewComponent;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff", padding: 24, gap: 12 },
  heading: { fontSize: 20, fontFamily: "Poppins-Bold", color: "#1f2937", textAlign: "center" },
  line: { fontSize: 15, fontFamily: "Poppins-Regular", color: "#4b5563", textAlign: "center" },
  button: {
    width: "100%",
    maxWidth: 360,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: "#9ca3af",
    alignItems: "center",
  },
  approve: { backgroundColor: "#15803d", borderColor: "#15803d" },
  approveText: { color: "#ffffff", fontSize: 16, fontFamily: "Poppins-Medium" },
  cancelText: { color: "#1f2937", fontSize: 16, fontFamily: "Poppins-Medium" },
});

/*
 * Shows a panel with the amount and currency, plus the e-mail when there is one, and turns its two
 * buttons into the checkout's two endings. Approve calls `onSuccess` with a reference built from
 * the clock and a random whole number below a billion as the transaction; Cancel calls `onCancel`.
 * No payment service is contacted. The amount is printed as given, in the smallest unit, so 47210
 * with NGN reads "47210 NGN" and not "472.10 NGN".
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { PaystackCheckoutComponent } from "./types";

// The package's checkout runs in a native web view, which the browser build lacks; this panel of
// the app's own takes its place, and its approval answers like a paid checkout.
export const PaystackCheckout = (({ amount, currency, billingEmail, onCancel, onSuccess }) => (
  <View style={styles.page} testID="paystack-checkout">
    <View style={styles.panel}>
      <Text style={styles.heading}>Paystack (browser stand-in)</Text>
      <Text style={styles.line}>{`${String(amount)} ${currency}`}</Text>
      {billingEmail !== "" && <Text style={styles.line}>{billingEmail}</Text>}
      <Pressable
        testID="paystack-approve"
        accessibilityRole="button"
        style={[styles.button, styles.approve]}
        onPress={() =>
          onSuccess({ reference: `browser-${Date.now()}`, transaction: String(Math.floor(Math.random() * 1e9)) })
        }
      >
        <Text style={styles.approveText}>Approve payment</Text>
      </Pressable>
      <Pressable testID="paystack-cancel" accessibilityRole="button" style={styles.button} onPress={() => onCancel()}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  </View>
)) satisfies PaystackCheckoutComponent;

/**
 * `approve` is laid over `button` in a style array where the later entry wins, so it changes just
 * the two colours and keeps the padding and the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff", padding: 24 },
  panel: { width: "100%", maxWidth: 360, alignItems: "stretch", gap: 12 },
  heading: { fontSize: 20, fontFamily: "Poppins-Bold", color: "#1f2937", textAlign: "center" },
  line: { fontSize: 15, fontFamily: "Poppins-Regular", color: "#4b5563", textAlign: "center" },
  button: { paddingVertical: 12, borderRadius: 24, borderWidth: 1, borderColor: "#9ca3af", alignItems: "center" },
  approve: { backgroundColor: "#15803d", borderColor: "#15803d" },
  approveText: { color: "#ffffff", fontSize: 16, fontFamily: "Poppins-Medium" },
  cancelText: { color: "#1f2937", fontSize: 16, fontFamily: "Poppins-Medium" },
});

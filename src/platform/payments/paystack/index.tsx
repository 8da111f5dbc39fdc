import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { log } from "../../../lib/log";
import {
  isPaystackClose,
  paystackAmount,
  paystackCheckoutPage,
  readPaystackMessage,
} from "../../../lib/paystackCheckout";
import { PaymentWebView } from "../../paymentWebView";
import type { PaystackCheckoutComponent, PaystackPayment } from "./types";

type Ending = "cancel" | { payment: PaystackPayment };

// Paystack's own checkout script in the app's payment web view. The page is the app's, so that the
// amount reaches Paystack exactly as the server stated it (in the smallest unit, never scaled by a
// factor in floating point), the shopper's details are written into it as data, and every way out
// of it is heard: Paystack's cancel and error, a page that fails to load, and Paystack's close
// address. Whatever comes first is the one ending reported.
export const PaystackCheckout = ((props) => {
  const { publicKey, amount, currency, billingEmail, billingMobile, billingName, billingKnown, spinnerColor } = props;
  const [loading, setLoading] = useState(true);
  const ended = useRef(false);
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });

  const end = useCallback((ending: Ending) => {
    if (ended.current) return;
    ended.current = true;
    if (ending === "cancel") callbacks.current.onCancel();
    else callbacks.current.onSuccess(ending.payment);
  }, []);

  const minorUnits = paystackAmount(amount);
  useEffect(() => {
    if (minorUnits !== null) return;
    log("Paystack checkout not started:", "the amount is not a whole number of the smallest unit");
    end("cancel");
  }, [minorUnits, end]);

  const html = useMemo(
    () =>
      minorUnits === null
        ? ""
        : paystackCheckoutPage({
            key: publicKey,
            email: billingEmail,
            amount: minorUnits,
            currency,
            phone: billingMobile,
            billingName,
          }),
    [publicKey, billingEmail, minorUnits, currency, billingMobile, billingName],
  );

  const onMessage = (data: string) => {
    const message = readPaystackMessage(data);
    if (message === null) return;
    if (message.event === "load") setLoading(false);
    else if (message.event === "success")
      end({ payment: { reference: message.reference, transaction: message.transaction } });
    else end("cancel");
  };

  return (
    <View style={styles.page} testID="paystack-checkout">
      {billingKnown && minorUnits !== null && (
        <PaymentWebView
          testID="paystack-web-view"
          html={html}
          injectedScript=""
          onNavigationStateChange={({ url }) => {
            if (isPaystackClose(url)) end("cancel");
          }}
          onMessage={onMessage}
          onError={() => end("cancel")}
        />
      )}
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      )}
    </View>
  );
}) satisfies PaystackCheckoutComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#ffffff" },
  spinner: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});

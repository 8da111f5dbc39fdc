// Native only: the SDK's browser entry breaks the web bundle, so the bundler must never reach it
// from a browser build (index.ts is the browser's).
import {
  CFDropCheckoutPayment,
  CFEnvironment,
  CFPaymentComponentBuilder,
  CFSession,
  CFThemeBuilder,
} from "cashfree-pg-api-contract";
import { CFPaymentGatewayService, type CFErrorResponse } from "react-native-cashfree-pg-sdk";
import { refuseEmptySession } from "./refuseEmptySession";
import type { CashfreeError, CashfreeService } from "./types";

const errorOf = (error: CFErrorResponse): CashfreeError => ({
  status: error.getStatus(),
  message: error.getMessage(),
  code: error.getCode(),
  type: error.getType(),
});

// The set the SDK holds now, so that an earlier visit's remove cannot take a later visit's set.
let current: object | null = null;

// The drop-in checkout (`doPayment`) keeps the theme and the payment modes; the web checkout
// (`doWebPayment`) drops both and fails no more loudly: on Android both print a failure inside the
// SDK and call nothing back, and on iOS the web checkout gives up silently on a session it cannot
// read. So the session is checked here before the SDK sees it, and the screen does not wait for a
// word forever. The checkout takes no amount from the app: the session carries the one the server
// agreed with Cashfree.
export const cashfreeService = {
  prepareDropCheckout(checked, theme) {
    refuseEmptySession(checked);
    const { paymentSessionId, orderId, environment } = checked;
    const session = new CFSession(paymentSessionId, orderId, CFEnvironment[environment]);
    const checkout = new CFDropCheckoutPayment(
      session,
      // Nothing named: the builder then offers all of the checkout's modes.
      new CFPaymentComponentBuilder().build(),
      new CFThemeBuilder()
        .setNavigationBarBackgroundColor(theme.navigationBarBackgroundColor)
        .setNavigationBarTextColor(theme.navigationBarTextColor)
        .setButtonBackgroundColor(theme.buttonBackgroundColor)
        .setButtonTextColor(theme.buttonTextColor)
        .setPrimaryTextColor(theme.primaryTextColor)
        .setSecondaryTextColor(theme.secondaryTextColor)
        .setBackgroundColor(theme.backgroundColor)
        .build(),
    );
    return { start: () => CFPaymentGatewayService.doPayment(checkout) };
  },
  setCallback({ onVerify, onError }) {
    // The SDK adds listeners on every call; dropping the earlier ones keeps one set.
    CFPaymentGatewayService.removeCallback();
    const registered = {
      onVerify: (orderId: string) => onVerify(orderId),
      onError: (error: CFErrorResponse, orderId: string) => onError(errorOf(error), orderId),
    };
    CFPaymentGatewayService.setCallback(registered);
    current = registered;
    return {
      remove: () => {
        if (current !== registered) return;
        current = null;
        CFPaymentGatewayService.removeCallback();
      },
    };
  },
} satisfies CashfreeService;

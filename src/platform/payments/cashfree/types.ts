// What the app needs of Cashfree's drop-in checkout, in its own words.

export type CashfreeEnvironment = "SANDBOX" | "PRODUCTION";

// The payment session the server made at Cashfree.
export type CashfreeSession = { paymentSessionId: string; orderId: string; environment: CashfreeEnvironment };

export type CashfreeTheme = {
  navigationBarBackgroundColor: string;
  navigationBarTextColor: string;
  buttonBackgroundColor: string;
  buttonTextColor: string;
  primaryTextColor: string;
  secondaryTextColor: string;
  backgroundColor: string;
};

export type CashfreeError = { status: string; message: string; code: string; type: string };

export type CashfreeCallbacks = {
  // The shopper paid the order of that id; the server verifies it.
  onVerify(orderId: string): void;
  onError(error: CashfreeError, orderId: string): void;
};

export type CashfreeService = {
  // Builds the drop-in checkout of a session, offering every payment mode of Cashfree's; refuses an
  // empty payment session id, order id or environment by throwing. `start` opens it over the app.
  prepareDropCheckout(session: CashfreeSession, theme: CashfreeTheme): { start(): void };
  // The service holds one set of callbacks, which hear of every payment from now on in place of any
  // earlier set. The returned remove takes them away again, and leaves a later set in place.
  setCallback(callbacks: CashfreeCallbacks): { remove(): void };
};

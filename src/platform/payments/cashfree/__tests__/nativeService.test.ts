/*
 * Tests the native Cashfree service against a mocked SDK gateway. Each test drives the service as
 * a screen would, then reads what reached the gateway's mocks or plays the SDK by calling the
 * callbacks registered there. Together they cover what a checkout carries, which sessions are
 * refused, how errors are translated and who may remove callbacks.
 */
import type { CashfreeService } from "../types";

// Only the gateway is replaced; the payment classes come from another package and stay real, so a
// test can ask the payment for its session, modes and theme.
jest.mock("react-native-cashfree-pg-sdk", () => ({
  CFPaymentGatewayService: { setCallback: jest.fn(), removeCallback: jest.fn(), doPayment: jest.fn() },
}));

const sdk = jest.requireMock<{ CFPaymentGatewayService: Record<string, jest.Mock> }>(
  "react-native-cashfree-pg-sdk",
).CFPaymentGatewayService;
const { cashfreeService } = jest.requireActual<{ cashfreeService: CashfreeService }>("../index.native");

const session = { paymentSessionId: "session_1", orderId: "CF_ORDER_1", environment: "SANDBOX" as const };
const theme = {
  navigationBarBackgroundColor: "#E64A19",
  navigationBarTextColor: "#FFFFFF",
  buttonBackgroundColor: "#FFC107",
  buttonTextColor: "#FFFFFF",
  primaryTextColor: "#212121",
  secondaryTextColor: "#757575",
  backgroundColor: "#FFFFFF",
};
const callbacks = () => ({ onVerify: jest.fn(), onError: jest.fn() });

// Clears the recorded calls, so that mock.calls[0] is the running test's own first call. The
// service's module state is not reset and carries over between tests.
beforeEach(() => jest.clearAllMocks());

describe("the native Cashfree service", () => {
  it("starts a drop-in checkout of the session with every payment mode and the theme", () => {
    const checkout = cashfreeService.prepareDropCheckout(session, theme);
    // Preparing must open nothing; only start reaches the SDK.
    expect(sdk.doPayment).not.toHaveBeenCalled();
    checkout.start();

    const [payment] = sdk.doPayment.mock.calls[0];
    expect(payment.getSession()).toEqual({
      payment_session_id: "session_1",
      orderID: "CF_ORDER_1",
      environment: "SANDBOX",
    });
    // Compared as sets, so the order of the modes does not matter. The service names none of them,
    // and the builder fills in the full list.
    expect(new Set(payment.getComponents())).toEqual(
      new Set(["CARD", "UPI", "NB", "WALLET", "EMI", "PAY_LATER", "PAYPAL"]),
    );
    expect(payment.getTheme()).toEqual(theme);
  });

  // The order id is a single space, which counts as empty because the check trims first.
  it.each([
    ["payment session id", { ...session, paymentSessionId: "" }],
    ["order id", { ...session, orderId: " " }],
  ])("refuses a session with an empty %s", (_case, refused) => {
    expect(() => cashfreeService.prepareDropCheckout(refused, theme)).toThrow(/cannot be empty/);
  });

  it("hands the SDK's error record over in the app's words", () => {
    const mine = callbacks();
    cashfreeService.setCallback(mine);
    // This is the wrapper the service registered, not the test's own callbacks, so calling it runs
    // the translation from getter methods to plain fields.
    const registered = sdk.setCallback.mock.calls[0][0];
    registered.onError(
      {
        getStatus: () => "FAILED",
        getMessage: () => "cancelled",
        getCode: () => "action_cancelled",
        getType: () => "request_failed",
      },
      "CF_ORDER_1",
    );
    registered.onVerify("CF_ORDER_1");
    expect(mine.onError).toHaveBeenCalledWith(
      { status: "FAILED", message: "cancelled", code: "action_cancelled", type: "request_failed" },
      "CF_ORDER_1",
    );
    expect(mine.onVerify).toHaveBeenCalledWith("CF_ORDER_1");
  });

  it("keeps a later visit's callbacks when an earlier visit removes its own late", () => {
    const earlier = cashfreeService.setCallback(callbacks());
    const later = cashfreeService.setCallback(callbacks());
    // Each setCallback above already called removeCallback once; clearing the count leaves only
    // the calls made by the two removes below.
    sdk.removeCallback.mockClear();

    earlier.remove();
    expect(sdk.removeCallback).not.toHaveBeenCalled();
    later.remove();
    expect(sdk.removeCallback).toHaveBeenCalledTimes(1);
  });
});

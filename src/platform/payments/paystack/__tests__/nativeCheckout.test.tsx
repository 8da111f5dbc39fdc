/*
 * Renders the real native checkout and plays the web view's part by calling the handlers that the
 * fake web view was given. `openCheckout` supplies the props with mock callbacks, `post` sends a
 * page message, and the tests then look at the spinner, the page's HTML and which callback ran.
 * The web view record and the captured console lines are reset before each test, so an empty
 * record means that this test rendered no page.
 */
import { act, render, screen } from "@testing-library/react-native";
import { renderedPaymentWebViews, resetPaymentWebView } from "../../../paymentWebView/fake";
import type { PaystackCheckoutComponent, PaystackCheckoutProps } from "../types";

// The native checkout over the payment web view's fake, which reports as the web view would.
const { PaystackCheckout } = jest.requireActual<{ PaystackCheckout: PaystackCheckoutComponent }>("../index");

let logged: unknown[][];
beforeEach(() => {
  resetPaymentWebView();
  logged = [];
  // Captures the arguments of each call instead of printing them, so that a test can compare the
  // label that comes first.
  jest.spyOn(console, "log").mockImplementation((...line: unknown[]) => void logged.push(line));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `fields` is spread last and so overrides the defaults. The props are returned too, because the
 * tests need the same mock callbacks for their assertions and for a rerender.
 */
function openCheckout(fields: Partial<PaystackCheckoutProps> = {}) {
  const props: PaystackCheckoutProps = {
    publicKey: "pk_test_PubL1cK3y",
    amount: "47210",
    currency: "NGN",
    billingEmail: "meera@dorven.shop",
    billingMobile: "9000000001",
    billingName: "Meera Iyer",
    billingKnown: true,
    spinnerColor: "green",
    onCancel: jest.fn(),
    onSuccess: jest.fn(),
    ...fields,
  };
  const view = render(<PaystackCheckout {...props} />);
  return { ...view, props };
}

/**
 * Looked up at each call, so that a message goes to the handlers of the latest entry and not to
 * those of an earlier render.
 */
const webView = () => renderedPaymentWebViews[renderedPaymentWebViews.length - 1];
/**
 * `act` applies the state change a message causes, such as the spinner going away on "load",
 * before the next assertion reads the screen.
 */
const post = (message: object) => act(() => webView().onMessage(JSON.stringify(message)));
const spinner = () => screen.UNSAFE_queryByProps({ color: "green", size: "large" });

describe("the native Paystack checkout", () => {
  it("opens its page with the amount as the server stated it, and spins until Paystack's form is loaded", () => {
    openCheckout();
    // The text amount "47210" is written as a bare number. The comma belongs to the check: without
    // it, 472100 would match as well.
    expect(webView().html).toContain('"amount":47210,');
    expect(spinner()).not.toBeNull();
    post({ event: "load" });
    expect(spinner()).toBeNull();
  });

  it("waits with its spinner for the billing details before any transaction starts", () => {
    const { props, rerender } = openCheckout({ billingKnown: false, billingEmail: "" });
    expect(renderedPaymentWebViews).toEqual([]);
    expect(spinner()).not.toBeNull();
    rerender(<PaystackCheckout {...props} billingKnown billingEmail="meera@dorven.shop" />);
    expect(webView().html).toContain('"email":"meera@dorven.shop"');
  });

  it.each<[string, () => void]>([
    ["the shopper cancels", () => void post({ event: "cancel" })],
    ["Paystack refuses the transaction", () => void post({ event: "error" })],
    ["the page fails to load", () => act(() => webView().onError?.())],
    [
      "Paystack's pages reach their close address",
      () => act(() => webView().onNavigationStateChange({ url: "https://standard.paystack.co/close" })),
    ],
  ])("ends in the cancel road, once, when %s", (_case, leave) => {
    const { props } = openCheckout();
    leave();
    // With `leave`, this makes three signals that each map to a cancel. The first sets the
    // checkout's `ended` ref and the other two return early, hence one call.
    post({ event: "cancel" });
    act(() => webView().onNavigationStateChange({ url: "https://standard.paystack.co/close" }));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onSuccess).not.toHaveBeenCalled();
  });

  it("reports a payment once, and nothing of what follows it", () => {
    const { props } = openCheckout();
    post({ event: "success", reference: "T685312322670591", transaction: "4099260516" });
    post({ event: "success", reference: "T685312322670591", transaction: "4099260516" });
    // On its own the close address means a cancel; after a success it must not add `onCancel` to a
    // payment already reported.
    act(() => webView().onNavigationStateChange({ url: "https://standard.paystack.co/close" }));
    expect(props.onSuccess).toHaveBeenCalledTimes(1);
    expect(props.onSuccess).toHaveBeenCalledWith({ reference: "T685312322670591", transaction: "4099260516" });
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it("ignores what its page did not write and the pages it passes through", () => {
    const { props } = openCheckout();
    act(() => webView().onMessage("not json"));
    act(() => webView().onNavigationStateChange({ url: "https://checkout.paystack.com/3ds" }));
    expect(props.onCancel).not.toHaveBeenCalled();
    expect(props.onSuccess).not.toHaveBeenCalled();
  });

  // A fraction, a zero and a non-number: for each the checkout gets null as its minor units,
  // renders no web view, and cancels from an effect.
  it.each([["472.10"], [0], ["abc"]])("takes the cancel road without a page for an amount of %p", (amount) => {
    const { props } = openCheckout({ amount });
    expect(renderedPaymentWebViews).toEqual([]);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(logged.map((line) => line[0])).toEqual(["Paystack checkout not started:"]);
  });
});

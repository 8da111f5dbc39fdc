/*
 * Drives the PayPal screen through a fake web view, a fake back button and a fake payment server.
 * A test feeds addresses and page messages to the latest web view, as PayPal's pages would, and
 * checks the two requests that can follow in turn: the capture at PayPal, then the report to the
 * shop's server. The route history, toasts, coupon and log show how the screen took the outcome.
 * The web view, server and log are reset before each test.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { buildSettings } from "../../../config";
import { PAGE_WATCH_SCRIPT } from "../../../lib/paypalPageWatch";
import { backHandlerCount, pressBack } from "../../../platform/backButton/fake";
import { renderedPaymentWebViews, resetPaymentWebView } from "../../../platform/paymentWebView/fake";
import { shownToasts } from "../../../platform/toast/fake";
import Paypal from "../Paypal";
import { createPaymentServer, PAYPAL_CAPTURE, type Answer } from "../testing/paymentServer";
import { appliedCoupon, renderPaymentScreen } from "../testing/renderPaymentScreen";

const api = createPaymentServer();
let logged: unknown[][];
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetPaymentWebView();
  logged = [];
  jest.spyOn(console, "log").mockImplementation((...line: unknown[]) => void logged.push(line));
});
afterEach(() => {
  // Real timers come back here and not at the end of the tests that fake them, so a test that
  // fails halfway can't leave its stopped clock to the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => api.server.close());

const APPROVAL = "https://www.sandbox.paypal.com/checkoutnow?token=5O190127TN364715T";
/**
 * Where PayPal sends the shopper after approval. It carries the token of the approval link, and a
 * payer id that the cancel address lacks.
 */
const RETURN = "https://dorven.shop/paypal/return?token=5O190127TN364715T&PayerID=QYR5Z8XDVJNXQ";
const CANCEL = "https://dorven.shop/paypal/cancel?token=5O190127TN364715T&cancel=true";

/**
 * The amount counts hundredths: 250 is shown as $2.50. The approval link stands second in the
 * list, so taking the first link would fail.
 */
const order = {
  amount: 250,
  paypal_order_id: "5O190127TN364715T",
  order_id: 1072,
  seller_id: 2,
  paypal_api_key: "AcF27etPlPxXaqHdkrazvt",
  paypal_secret_key: "EsEcr3tOfTheMerchant",
  paypal_response: {
    id: "5O190127TN364715T",
    links: [
      { rel: "self", href: "https://api-m.sandbox.paypal.com/v2/checkout/orders/5O190127TN364715T" },
      { rel: "approve", href: APPROVAL },
    ],
  },
};

/**
 * Basic authentication is the client id and the secret joined by a colon, in base64.
 */
const basic = `Basic ${Buffer.from("AcF27etPlPxXaqHdkrazvt:EsEcr3tOfTheMerchant").toString("base64")}`;
const captureUrl = (id: string) => `${buildSettings.PAYPAL_API_BASE}v2/checkout/orders/${id}/capture`;

/**
 * Looked up anew on each call, so that a test uses the props of the latest render and not
 * callbacks from an earlier one.
 */
const view = () => renderedPaymentWebViews[renderedPaymentWebViews.length - 1];
const navigate = (url: string, title?: string) => act(() => view().onNavigationStateChange({ url, title }));
/**
 * An object is sent as JSON, the way the page script posts it; a string goes through untouched, so
 * a test can also send something that doesn't parse.
 */
const post = (message: object | string) =>
  act(() => view().onMessage(typeof message === "string" ? message : JSON.stringify(message)));
const steps = () => logged.map((line) => line[0]);
const routeNames = (shown: ReturnType<typeof renderPaymentScreen>) => shown.history().map((route) => route.name);

function openPaypal(params: object = order) {
  return renderPaymentScreen("Paypal", Paypal, params);
}

describe("the PayPal screen", () => {
  it("opens on a start page with the amount in dollars and the link to PayPal's approval, and watches every page", () => {
    openPaypal();
    expect(view().html).toContain("$2.50 USD");
    expect(view().html).toContain(`href="${APPROVAL}">Pay with PayPal</a>`);
    expect(view().injectedScript).toBe(PAGE_WATCH_SCRIPT);
    // Opening the page must not capture anything; that takes a signal from PayPal's pages.
    expect(api.sentTo(PAYPAL_CAPTURE)).toEqual([]);
  });

  it("captures once at PayPal with Basic authentication for all the signals of one approval, then reports it", async () => {
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    const shown = openPaypal();
    // Together, as PayPal's return page gives them, while the first capture is under way.
    act(() => {
      // Four signals in one go: the return address under two titles, the page's own message about
      // it, and a button click.
      view().onNavigationStateChange({ url: RETURN, title: "PayPal" });
      view().onNavigationStateChange({ url: RETURN, title: "Success" });
      view().onMessage(JSON.stringify({ url: RETURN, title: "Success" }));
      view().onMessage(JSON.stringify({ type: "buttonClick", text: "Return to Dorven Fresh" }));
    });
    // A click is acted on a second later, so the clock has to pass that second before the captures
    // are counted; a late duplicate would otherwise be missed.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    await waitFor(() => expect(shown.history()).toEqual([{ name: "OrderPlaced", params: { orderId: 1072 } }]));
    const captures = api.sentTo(PAYPAL_CAPTURE);
    expect(captures).toHaveLength(1);
    // The order id travels in the address and the body is empty. PayPal gets the merchant's
    // credentials, while the report below carries the shopper's token.
    expect(captures[0]).toMatchObject({
      url: captureUrl("5O190127TN364715T"),
      headers: expect.objectContaining({ authorization: basic, "content-type": "application/json" }),
      body: "",
    });
    const [report] = api.sentTo("capturePaypalOrder");
    expect(report.body).toBe('{"order_id":1072,"paypal_order_id":"5O190127TN364715T","seller_id":2}');
    expect(report.headers).toMatchObject({ authorization: "Bearer shopper-token", accept: "application/json" });
    expect(shownToasts).toEqual(["Payment captured successfully"]);
    expect(shown.coupon()).toEqual({});
  });

  it("captures a click on Return a second after it, when no other signal came", async () => {
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    openPaypal();
    // "Continue" counts as a return click too. After 999 ms nothing has been sent, and the 1000th
    // starts the capture.
    await post({ type: "buttonClick", text: "Continue" });
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(api.sentTo(PAYPAL_CAPTURE)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(api.sentTo("capturePaypalOrder")).toHaveLength(1));
    expect(api.sentTo(PAYPAL_CAPTURE)).toHaveLength(1);
  });

  it("captures and reports PayPal's own order id when the server's field is empty", async () => {
    // With the field empty, the id inside PayPal's own response takes over, both in the capture
    // address and in the report to the shop's server.
    openPaypal({ ...order, paypal_order_id: "", paypal_response: { ...order.paypal_response, id: "8XY21904AB" } });
    await navigate(RETURN);

    await waitFor(() => expect(api.sentTo("capturePaypalOrder")).toHaveLength(1));
    expect(api.sentTo(PAYPAL_CAPTURE)[0].url).toBe(captureUrl("8XY21904AB"));
    expect(JSON.parse(api.sentTo("capturePaypalOrder")[0].body)).toMatchObject({ paypal_order_id: "8XY21904AB" });
  });

  it.each<[string, Answer]>([
    ["a status other than completed", { json: { name: "UNPROCESSABLE_ENTITY", status: "PAYER_ACTION_REQUIRED" } }],
    ["a reply that is not JSON", { text: "<html>oops</html>" }],
    ["no reply", "network-error"],
  ])("tells the server nothing after %s from PayPal, and captures again on a later success", async (_case, answer) => {
    api.answers[PAYPAL_CAPTURE] = answer;
    const shown = openPaypal();
    await navigate(RETURN);
    // The log line marks the end of the failed attempt; only after it does an empty list of
    // reports mean anything.
    await waitFor(() => expect(steps().some((step) => String(step).startsWith("PayPal capture"))).toBe(true));
    expect(api.sentTo("capturePaypalOrder")).toEqual([]);
    expect(shownToasts).toEqual([]);
    expect(routeNames(shown)).toEqual(["Cart", "Checkout", "Paypal"]);

    // A failed capture must open the way for another one, unlike a capture that went through. The
    // second signal brings the count to two: the failed attempt and this one.
    api.answers[PAYPAL_CAPTURE] = { json: { status: "COMPLETED" } };
    await post({ type: "urlChange", url: RETURN, title: "Success" });
    await waitFor(() => expect(api.sentTo("capturePaypalOrder")).toHaveLength(1));
    expect(api.sentTo(PAYPAL_CAPTURE)).toHaveLength(2);
  });

  // Here PayPal has already captured the payment and only the report to the shop's server fails. A
  // new signal must not capture again, so the screen stays where it is and the coupon is kept.
  it.each<[string, Answer, string[]]>([
    ["refuses it", { json: { status: "error", message: "Order already paid" } }, ["Order already paid"]],
    ["gives no reply", "network-error", []],
  ])("stays with the coupon and starts no further capture when the server %s", async (_case, answer, toasts) => {
    api.answers.capturePaypalOrder = answer;
    const shown = openPaypal();
    await navigate(RETURN);
    await waitFor(() => expect(api.sentTo("capturePaypalOrder")).toHaveLength(1));
    // A refusal ends in a toast and a lost reply in a log line; the sum waits for either, so one
    // check serves both rows.
    await waitFor(() => expect(shownToasts.length + steps().length).toBeGreaterThan(0));
    expect(shownToasts).toEqual(toasts);

    // Later signals by both ways, an address change and a page message, leave the count at one.
    await navigate(RETURN, "Success");
    await post({ url: RETURN });
    expect(api.sentTo(PAYPAL_CAPTURE)).toHaveLength(1);
    expect(routeNames(shown)).toEqual(["Cart", "Checkout", "Paypal"]);
    expect(shown.coupon()).toEqual(appliedCoupon);
  });

  it("goes back to the checkout, once, on the cancel signals, capturing nothing", async () => {
    const shown = openPaypal();
    act(() => {
      view().onNavigationStateChange({ url: CANCEL, title: "PayPal" });
      view().onMessage(JSON.stringify({ type: "urlChange", url: CANCEL, title: "Cancelled" }));
    });
    // This signal comes after the screen has left. Going back a second time would take Checkout
    // away as well and leave only Cart.
    await navigate("https://dorven.shop/paypal/cancel", "Payment cancelled");
    expect(routeNames(shown)).toEqual(["Cart", "Checkout"]);
    expect(api.sentTo(PAYPAL_CAPTURE)).toEqual([]);
  });

  it("shows the page of the missing link, with PayPal's order id, when there is no approval link", () => {
    // The address is the approval page's, but its link is marked "self": the link is chosen by its
    // `rel`, not by where it leads.
    openPaypal({ ...order, paypal_response: { id: "5O190127TN364715T", links: [{ rel: "self", href: APPROVAL }] } });
    expect(
      screen.getByText("PayPal checkout URL not found. Please check your configuration and try again."),
    ).toBeTruthy();
    expect(screen.getByText("Order ID: 5O190127TN364715T")).toBeTruthy();
    expect(renderedPaymentWebViews).toEqual([]);
  });

  // In JavaScript `Number("")` and `Number(null)` give 0, while "abc" and undefined give NaN, so a
  // check for NaN after `Number()` would let two of these four through.
  it.each<[unknown]>([["abc"], [""], [null], [undefined]])(
    "shows the page of the missing link, never NaN, for an amount of %p",
    (amount) => {
      // The order keeps its valid approval link, so the amount alone must be what stops the web
      // view.
      openPaypal({ ...order, amount });
      expect(screen.getByTestId("paypal-link-missing")).toHaveTextContent(
        "PayPal checkout URL not found. Please check your configuration and try again.Order ID: 5O190127TN364715T",
      );
      expect(renderedPaymentWebViews).toEqual([]);
    },
  );

  it("logs and ignores a page message that is not JSON", async () => {
    const shown = openPaypal();
    // This is what a plain object becomes when it is turned into a string without JSON. It opens
    // like an array but doesn't parse.
    await post("[object Object]");
    expect(steps()).toEqual(["PayPal page message is not JSON:"]);
    expect(routeNames(shown)).toEqual(["Cart", "Checkout", "Paypal"]);
    expect(api.sentTo(PAYPAL_CAPTURE)).toEqual([]);
  });

  it("takes the Android back key back to the checkout while mounted, and lets it go with the screen", async () => {
    const shown = openPaypal();
    // The web view has moved on to another page first: the back key must still leave the screen
    // rather than step back inside the web view.
    await navigate(APPROVAL, "PayPal Checkout");
    expect(backHandlerCount()).toBe(1);

    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    // True tells Android that the key was handled, so its own default action doesn't run as well.
    expect(consumed).toBe(true);
    expect(routeNames(shown)).toEqual(["Cart", "Checkout"]);
    // The handler must go with the screen, or it would go on catching the back key on the screens
    // after it.
    await waitFor(() => expect(backHandlerCount()).toBe(0));
  });

  it("writes neither the client id, the secret nor their credentials to the log", async () => {
    api.answers[PAYPAL_CAPTURE] = "network-error";
    openPaypal();
    await navigate(RETURN);
    await waitFor(() => expect(steps()).toContain("PayPal capture failed:"));
    // Adds the second kind of log line, the one for an unreadable message, so both are searched
    // below.
    await post("not json");

    const written = JSON.stringify(logged);
    // The base64 text is searched for without its "Basic " prefix, since it decodes straight back
    // to the id and the secret.
    for (const secret of ["AcF27etPlPxXaqHdkrazvt", "EsEcr3tOfTheMerchant", basic.slice("Basic ".length)]) {
      expect(written).not.toContain(secret);
    }
  });
});

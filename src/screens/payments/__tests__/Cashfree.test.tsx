/*
 * Renders the Cashfree screen against a fake checkout and a fake payment server. A test plays
 * Cashfree's part by calling the callbacks the screen has registered in `cashfreeCallbacks`, then
 * reads the requests sent, the route history, the coupon and the log. The server, the fake
 * checkout and the captured log are shared by all the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { cashfreeCallbacks, resetCashfree, startedCashfreeCheckouts } from "../../../platform/payments/cashfree/fake";
import { shownToasts } from "../../../platform/toast/fake";
import Cashfree from "../Cashfree";
import { CASHFREE_NO_WORD_MS } from "../useCashfreePayment";
import { createPaymentServer, type Answer } from "../testing/paymentServer";
import { appliedCoupon, renderPaymentScreen } from "../testing/renderPaymentScreen";

const api = createPaymentServer();
let logged: unknown[][];
// A request that no handler answers counts as an error, so a stray call can't slip by.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetCashfree();
  logged = [];
  // Each log call is kept as its array of arguments, so a test can check the label and the details
  // apart.
  jest.spyOn(console, "log").mockImplementation((...line: unknown[]) => void logged.push(line));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * The amount is a string and the ids are numbers; the confirmation must pass them on in just that
 * form.
 */
const order = {
  amount: "499.00",
  order_id: 1060,
  seller_id: 5,
  cashfree_order_id: "CF_ORDER_1060",
  payment_session_id: "session_S3cr3tV4lue",
};

const steps = () => logged.map((line) => line[0]);
const routeNames = (view: ReturnType<typeof renderPaymentScreen>) => view.history().map((route) => route.name);
/**
 * The async `act` lets the promises started by the callback settle. With no callback registered
 * the call does nothing, and the assertions after it fail instead.
 */
const verify = (orderId: string) => act(async () => cashfreeCallbacks.current?.onVerify(orderId));

/**
 * The checkout must have started during the render itself, since the tests call its callbacks
 * straight afterwards.
 */
function openCashfree(params: object = order) {
  const view = renderPaymentScreen("Cashfree", Cashfree, params);
  expect(startedCashfreeCheckouts).toHaveLength(1);
  return view;
}

describe("the Cashfree screen", () => {
  it("starts the drop-in checkout of the server's session in the build's environment, with its theme", () => {
    openCashfree();
    // The session pairs the payment session with Cashfree's order id, not with the shop's own
    // order id 1060.
    expect(startedCashfreeCheckouts[0]).toEqual({
      session: { paymentSessionId: "session_S3cr3tV4lue", orderId: "CF_ORDER_1060", environment: "SANDBOX" },
      theme: {
        navigationBarBackgroundColor: "#E64A19",
        navigationBarTextColor: "#FFFFFF",
        buttonBackgroundColor: "#FFC107",
        buttonTextColor: "#FFFFFF",
        primaryTextColor: "#212121",
        secondaryTextColor: "#757575",
        backgroundColor: "#FFFFFF",
      },
    });
    expect(screen.getByTestId("cashfree-page")).toBeTruthy();
  });

  it("confirms a verified payment with the server, then clears the coupon and leaves only the order-placed screen", async () => {
    const view = openCashfree();
    await verify("CF_ORDER_1060");

    // One route is left: Cart and Checkout are gone from the history too, so going back can't
    // reopen a paid checkout.
    await waitFor(() => expect(view.history()).toEqual([{ name: "OrderPlaced", params: { orderId: 1060 } }]));
    const [confirm] = api.sentTo("confirmCashFreeOrder");
    // Compared as text, which also fixes the order of the keys and keeps "499.00" from turning
    // into a number.
    expect(confirm.body).toBe(
      '{"cashfree_order_id":"CF_ORDER_1060","payment_session_id":"session_S3cr3tV4lue","amount":"499.00",' +
        '"order_id":1060,"seller_id":5}',
    );
    expect(confirm.headers).toMatchObject({ authorization: "Bearer shopper-token" });
    expect(view.coupon()).toEqual({});
    expect(shownToasts).toEqual([]);
  });

  // All four answers end alike: the payment screen is gone, Checkout is on top and the coupon is
  // kept for another try. Even a refusal that carries a message shows no toast.
  it.each<[string, Answer]>([
    ["a refusal", { json: { status: "error", message: "Order not paid" } }],
    ["a refusal without a message", { json: { status: "error" } }],
    ["a reply that is not JSON", { text: "<html>oops</html>" }],
    ["no reply", "network-error"],
  ])("goes back to the checkout without a message after %s of the confirmation", async (_case, answer) => {
    api.answers.confirmCashFreeOrder = answer;
    const view = openCashfree();
    await verify("CF_ORDER_1060");

    await waitFor(() => expect(routeNames(view)).toEqual(["Cart", "Checkout"]));
    expect(shownToasts).toEqual([]);
    expect(view.coupon()).toEqual(appliedCoupon);
  });

  it("goes back to the checkout when the checkout reports an error", () => {
    const view = openCashfree();
    // A cancelled payment arrives through the error callback as well, so this path must leave
    // without asking the server to confirm.
    act(() =>
      cashfreeCallbacks.current?.onError(
        { status: "FAILED", message: "payment cancelled", code: "action_cancelled", type: "request_failed" },
        "CF_ORDER_1060",
      ),
    );
    expect(routeNames(view)).toEqual(["Cart", "Checkout"]);
    expect(api.sentTo("confirmCashFreeOrder")).toEqual([]);
  });

  it("goes back to the checkout when the session is refused, and never confirms anything", () => {
    // The empty session id fails before a checkout starts, so no callbacks stay registered and the
    // screen leaves at once, with one line in the log.
    const view = renderPaymentScreen("Cashfree", Cashfree, { ...order, payment_session_id: "" });
    expect(startedCashfreeCheckouts).toEqual([]);
    expect(cashfreeCallbacks.current).toBeNull();
    expect(logged).toEqual([["Payment initiation failed:", "sessionID cannot be empty"]]);
    expect(routeNames(view)).toEqual(["Cart", "Checkout"]);
    expect(api.sentTo("confirmCashFreeOrder")).toEqual([]);
  });

  it("confirms once when the checkout reports its payment again, while the confirmation runs or after it", async () => {
    // The reply is held back so that the second report arrives while the first confirmation is
    // still open.
    const held = api.holdNext("confirmCashFreeOrder");
    const view = openCashfree();
    // The callback is taken out once and kept: the fake's `current` is emptied when the screen
    // goes, and the last call below would then reach nothing.
    const { onVerify } = cashfreeCallbacks.current ?? { onVerify: () => undefined };
    await act(async () => onVerify("CF_ORDER_1060"));
    await act(async () => onVerify("CF_ORDER_1060"));
    await waitFor(() => expect(api.sentTo("confirmCashFreeOrder")).toHaveLength(1));
    held.release({ json: { status: "success", message: "Payment confirmed" } });
    await waitFor(() => expect(view.history()).toEqual([{ name: "OrderPlaced", params: { orderId: 1060 } }]));
    // The third report comes when the order-placed screen has already taken over; the count must
    // still be one.
    await act(async () => onVerify("CF_ORDER_1060"));
    expect(api.sentTo("confirmCashFreeOrder")).toHaveLength(1);
  });

  describe("when the checkout says nothing", () => {
    // Promises and immediates keep running for real, so asynchronous work can still settle while
    // the test steps the timers by hand.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] }));
    afterEach(() => jest.useRealTimers());

    it("offers the way back to the checkout after a while, and never leaves by itself", async () => {
      const view = openCashfree();
      // The limit is checked from both sides: one millisecond short of it nothing shows, and the
      // next one brings the offer.
      await act(() => jest.advanceTimersByTimeAsync(CASHFREE_NO_WORD_MS - 1));
      expect(screen.queryByTestId("cashfree-no-word")).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      // The screen is still on top after the wait; only the press on the button leaves it.
      expect(routeNames(view)).toEqual(["Cart", "Checkout", "Cashfree"]);
      fireEvent.press(screen.getByText("Cancel"));
      expect(routeNames(view)).toEqual(["Cart", "Checkout"]);
    });

    it("offers nothing once the checkout has spoken", async () => {
      openCashfree();
      // One report before the limit is enough: the full wait that follows brings up no way back.
      await act(async () => cashfreeCallbacks.current?.onVerify("CF_ORDER_1060"));
      await act(() => jest.advanceTimersByTimeAsync(CASHFREE_NO_WORD_MS));
      expect(screen.queryByTestId("cashfree-no-word")).toBeNull();
    });
  });

  it("lets only the second of two visits hear of its payment, and confirms it once with its own order", async () => {
    const view = openCashfree();
    // Leaving must take the first visit's callbacks along. Were they still registered, a payment
    // of the second visit could be confirmed with order 1060.
    act(() => navigationRef.goBack());
    expect(cashfreeCallbacks.current).toBeNull();

    const second = { ...order, order_id: 1061, cashfree_order_id: "CF_ORDER_1061", payment_session_id: "session_2" };
    act(() => navigationRef.navigate("Cashfree", second));
    expect(startedCashfreeCheckouts).toHaveLength(2);
    await verify("CF_ORDER_1061");

    await waitFor(() => expect(view.history()).toEqual([{ name: "OrderPlaced", params: { orderId: 1061 } }]));
    // The whole list is compared, so a second request, or one with the first visit's ids, would
    // fail here.
    expect(api.sentTo("confirmCashFreeOrder").map((request) => JSON.parse(request.body))).toEqual([
      {
        cashfree_order_id: "CF_ORDER_1061",
        payment_session_id: "session_2",
        amount: "499.00",
        order_id: 1061,
        seller_id: 5,
      },
    ]);
  });

  it("writes no payment session id to the log", async () => {
    api.answers.confirmCashFreeOrder = "network-error";
    openCashfree();
    await verify("CF_ORDER_1060");
    // Waiting for the failure's own line comes first; on a log that is still empty the check below
    // would pass without proving anything.
    await waitFor(() => expect(steps()).toContain("confirmCashFreeOrder error:"));
    expect(JSON.stringify(logged)).not.toContain("session_S3cr3tV4lue");
  });
});

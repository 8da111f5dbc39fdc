/*
 * Follows the save-and-pay button from the tap to its outcome: the checks that stop an order, the
 * request body, and what each kind of reply does to the screen, the coupon and the route stack. A
 * test usually opens the checkout, chooses a delivery method and a payment tile by position, taps,
 * and then reads the requests, toasts or routes. Cash orders end in the confirmation, while
 * gateway orders open a payment screen over the checkout. Replies can be set beforehand or held
 * back, which makes the time between tap and reply visible.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEFAULT_TIMEOUT_MS } from "../../../api/client";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { setNetworkState } from "../../../platform/network/fake";
import { shownToasts } from "../../../platform/toast/fake";
import { reply, type Answer } from "../../cart/testing/cartServer";
import { listAnswer, orderLines, paymentMethods, summary } from "../testing/checkoutFixtures";
import { serveCheckoutDuringTests } from "../testing/checkoutServer";
import { BEARER, renderCheckout, stack } from "../testing/renderCheckout";
import { LOST_ORDER_REPLY } from "../useSaveAndPay";

const api = serveCheckoutDuringTests();

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => {
  // One test switches to fake timers. Left on, they would stop settle in the next test, since its
  // setTimeout would never fire by itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SOMETHING_WRONG = "Something went Wrong. Please try again.";

/**
 * Waits 100 ms of real time inside act, so that a late request, toast or navigation has a chance
 * to appear before a test claims there was none. It cannot be used while setTimeout is faked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const ORDER_ENDPOINTS = [
  "placeCODOrder",
  "createRazorpayOrder",
  "createPaypalOrder",
  "createPaystackOrder",
  "createCashFreeOrder",
];
/**
 * Drops the requests that load the page but keeps order and repeats, so comparing with a one-item
 * list proves both the endpoint and that it was called once.
 */
const orderRequests = () => api.endpoints().filter((name) => ORDER_ENDPOINTS.includes(name));
const applied = {
  id: 1,
  code: "WELCOME10",
  coupon_type: "1",
  value: 10,
  min_order_amount: 0,
  expiry_date: "2027-12-31",
};

async function openCheckout(options: Parameters<typeof renderCheckout>[0] = {}) {
  const view = renderCheckout(options);
  // Waits for exactly five tiles, so a test that changes the payment methods has to render and
  // wait for itself.
  await waitFor(() => expect(screen.getAllByTestId("payment-method").length).toBe(5));
  await settle();
  return view;
}

/**
 * By position: 0 is standard delivery and 1 is scheduled delivery.
 */
const chooseMethod = (index: number) => fireEvent.press(screen.getAllByTestId("delivery-method")[index]);
/**
 * By position, not by id: 0 is cash, then Razorpay, PayPal, Paystack and Cashfree.
 */
const choosePayment = (index: number) => fireEvent.press(screen.getAllByTestId("payment-method")[index]);
const selectedPayment = () =>
  screen.getAllByTestId("payment-method").map((tile) => tile.props.accessibilityState.selected);
/**
 * Throws while the busy block replaces the button, so a second tap in a test first needs the
 * button back.
 */
const pay = () => fireEvent.press(screen.getByTestId("save-and-pay"));

/**
 * Dates and slots appear after scheduled delivery is chosen, hence the waits. The first date is
 * 2025-03-14, which the request checks below rely on.
 */
async function chooseSchedule() {
  chooseMethod(1);
  await waitFor(() => expect(screen.getAllByTestId("delivery-date").length).toBe(2));
  fireEvent.press(screen.getAllByTestId("delivery-date")[0]);
  fireEvent.press(await screen.findByText("09:00 - 12:00"));
}

describe("the checks before an order goes", () => {
  it("offline at the tap: only the connection toast, nothing sent, the button stays", async () => {
    await openCheckout();
    chooseMethod(0);
    choosePayment(0);
    act(() => setNetworkState({ isConnected: false }));
    // Empties the shared array in place, so that the expectation covers only toasts from the tap
    // and not any shown when the connection went.
    shownToasts.length = 0;
    pay();
    await settle();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(orderRequests()).toEqual([]);
    expect(screen.getByTestId("save-and-pay")).toBeTruthy();
  });

  // The rows also fix the order of the checks: with nothing chosen, the delivery toast comes and
  // the payment toast does not. The two scheduled rows choose a payment method so that the date or
  // the slot is all that is missing.
  it.each<[string, () => Promise<void> | void, string]>([
    ["no delivery method, even with no payment method either", () => undefined, "Choose Delivery Methods"],
    ["no payment method", () => chooseMethod(0), "Choose Payment Methods"],
    [
      "scheduled delivery with a date but no slot",
      async () => {
        chooseMethod(1);
        choosePayment(0);
        await waitFor(() => expect(screen.getAllByTestId("delivery-date").length).toBe(2));
        fireEvent.press(screen.getAllByTestId("delivery-date")[0]);
      },
      "Choose Delivery Date and Time",
    ],
    [
      "scheduled delivery with a slot but no date",
      async () => {
        chooseMethod(1);
        choosePayment(0);
        fireEvent.press(await screen.findByText("09:00 - 12:00"));
      },
      "Choose Delivery Date and Time",
    ],
  ])("%s: its toast, nothing sent, the button stays", async (_case, choose, toast) => {
    await openCheckout();
    await choose();
    pay();
    // Lets any stray request come out first; without the wait the empty list would prove little.
    await settle();
    expect(shownToasts).toEqual([toast]);
    expect(orderRequests()).toEqual([]);
    expect(screen.getByTestId("save-and-pay")).toBeTruthy();
  });

  it("sends nothing for a payment method without an order endpoint and leaves the button ready", async () => {
    // Adds a sixth method whose id, 9, has no order endpoint. It can be selected, but the tap ends
    // in the same toast as choosing none.
    api.answers.fetchPaymentMethods = listAnswer([...paymentMethods, { id: 9, img: "", title: "Wallet pay" }]);
    renderCheckout();
    await waitFor(() => expect(screen.getAllByTestId("payment-method").length).toBe(6));
    chooseMethod(0);
    choosePayment(5);
    pay();
    await settle();
    expect(shownToasts).toEqual(["Choose Payment Methods"]);
    expect(orderRequests()).toEqual([]);
    expect(screen.getByTestId("save-and-pay")).toBeTruthy();
  });
});

describe("the order request", () => {
  it("sends a cash order with its members in order, the empty coupon and no date or slot", async () => {
    await openCheckout({ seller_id: 3 });
    chooseMethod(0);
    choosePayment(0);
    pay();
    await waitFor(() => expect(orderRequests()).toEqual(["placeCODOrder"]));
    const [request] = api.requestsTo("placeCODOrder");
    expect(request.authorization).toBe(BEARER);
    // Without a coupon or credit the members are still sent, as an empty object and zeros, while
    // the date and slot are left out altogether.
    expect(request.body).toEqual({
      seller_id: 3,
      selectedDeliveryMethod: "standardDelivery",
      selectedPaymentMethod: 1,
      cartitem: orderLines,
      coupon: {},
      usedWalletAmount: 0,
      remainingWalletAmount: 0,
    });
    // toEqual ignores the order of members, so the order is compared separately.
    expect(Object.keys(request.body ?? {})).toEqual([
      "seller_id",
      "selectedDeliveryMethod",
      "selectedPaymentMethod",
      "cartitem",
      "coupon",
      "usedWalletAmount",
      "remainingWalletAmount",
    ]);
  });

  // 320.5 less 10 % of 250 leaves 295.5 to be covered by the wallet, and 500 - 295.5 = 204.5
  // remains. The payment id goes out as the text "2", whereas the cash order above sends the
  // number 1: ids keep the type they were loaded with.
  it("sends the schedule, the applied coupon whole and the wallet amounts in whole cents", async () => {
    api.answers.fetchOrderSummary = { json: summary({ additional_charge: 18, wallet: 500 }) };
    await openCheckout({ coupon: applied });
    fireEvent.press(screen.getByTestId("summary-wallet-link"));
    await chooseSchedule();
    choosePayment(1);
    pay();
    await waitFor(() => expect(orderRequests()).toEqual(["createRazorpayOrder"]));
    expect(api.requestsTo("createRazorpayOrder")[0].body).toEqual({
      seller_id: 3,
      selectedDeliveryMethod: "scheduledDelivery",
      selectedPaymentMethod: "2",
      selectedDeliveryDate: "2025-03-14",
      selectedDeliveryTime: "09:00 - 12:00",
      cartitem: orderLines,
      coupon: applied,
      usedWalletAmount: 295.5,
      remainingWalletAmount: 204.5,
    });
  });

  // Changing the delivery method does not clear the earlier date and slot, so a standard order can
  // carry them too.
  it("still sends a date and slot chosen for scheduled delivery after another method is chosen", async () => {
    await openCheckout();
    await chooseSchedule();
    chooseMethod(0);
    choosePayment(0);
    pay();
    await waitFor(() => expect(orderRequests()).toEqual(["placeCODOrder"]));
    expect(api.requestsTo("placeCODOrder")[0].body).toMatchObject({
      selectedDeliveryMethod: "standardDelivery",
      selectedDeliveryDate: "2025-03-14",
      selectedDeliveryTime: "09:00 - 12:00",
    });
  });

  // The member is absent, not null or an empty list.
  it("leaves out the order lines when the summary has none", async () => {
    api.answers.fetchOrderSummary = { json: { ...summary(), data: undefined } };
    await openCheckout();
    chooseMethod(0);
    choosePayment(0);
    pay();
    await waitFor(() => expect(orderRequests()).toEqual(["placeCODOrder"]));
    expect(api.requestsTo("placeCODOrder")[0].body).not.toHaveProperty("cartitem");
  });

  it("shows the busy block while the order is under way, and two quick taps send one order", async () => {
    // Holds the reply back, so the busy block stays up long enough to be seen.
    const held = api.holdNext("placeCODOrder");
    await openCheckout();
    chooseMethod(0);
    choosePayment(0);
    // Both taps land before the screen draws the busy block.
    const button = screen.getByTestId("save-and-pay");
    // The outer act delays the redraw until both presses are done, so both reach the button as
    // first drawn. Whatever stops the second order has to take effect without waiting for a
    // redraw.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText("Processing...")).toBeTruthy();
    expect(screen.queryByTestId("save-and-pay")).toBeNull();
    // A refusal keeps the shopper on the checkout, which lets the test see the button return.
    held.release({ json: { status: "error", message: "Slot is full" } });
    expect(await screen.findByTestId("save-and-pay")).toBeTruthy();
    expect(orderRequests()).toEqual(["placeCODOrder"]);
  });
});

describe("a cash order", () => {
  // The coupon is cleared and the routes are replaced only after the reply. The stack shrinks from
  // Cart and Checkout to the confirmation alone, so going back cannot reopen a paid checkout.
  it("tells the message, clears the coupon and leaves only the confirmation of that order", async () => {
    api.answers.placeCODOrder = reply({ message: "Order placed successfully", order_id: 5001 });
    const { store } = await openCheckout({ coupon: applied });
    chooseMethod(0);
    choosePayment(0);
    pay();
    await waitFor(() => expect(stack()).toEqual([{ name: "OrderPlaced", params: { orderId: 5001 } }]));
    expect(shownToasts).toEqual(["Order placed successfully"]);
    expect(store.getState().CouponReducer.coupon).toEqual({});
    expect(await screen.findByTestId("order-placed-screen")).toBeTruthy();
  });

  // The order id is what marks success here, not the status. It is passed on as received, so the
  // text "5002" stays text.
  it("goes on as a success when the reply has an order id but no status", async () => {
    api.answers.placeCODOrder = { json: { order_id: "5002", message: "Placed" } };
    await openCheckout();
    chooseMethod(0);
    choosePayment(0);
    pay();
    await waitFor(() => expect(stack()).toEqual([{ name: "OrderPlaced", params: { orderId: "5002" } }]));
  });

  // The reply's own message is preferred, even with an HTTP status of 500, and the general text
  // fills in when there is none to show. A reply with status success but no order id counts as a
  // failure, so the coupon must survive it.
  it.each<[string, Answer, string[]]>([
    ["a refusal", { json: { status: "error", message: "Your cart is empty" } }, ["Your cart is empty"]],
    ["a failed HTTP status", { json: { message: "Internal Server Error" }, status: 500 }, ["Internal Server Error"]],
    ["a success without an order id", reply({ message: "Done" }), ["Done"]],
    ["a refusal without a message", { json: { status: "error" } }, [SOMETHING_WRONG]],
    ["a failed HTTP status with an empty message", { json: { message: "" }, status: 500 }, [SOMETHING_WRONG]],
    ["a success with neither order id nor message", reply({}), [SOMETHING_WRONG]],
  ])("on %s: a message saying why, the button ready again, the coupon kept", async (_case, answer, toasts) => {
    api.answers.placeCODOrder = answer;
    const { store } = await openCheckout({ coupon: applied });
    chooseMethod(0);
    choosePayment(0);
    pay();
    await waitFor(() => expect(shownToasts).toEqual(toasts));
    expect(await screen.findByTestId("save-and-pay")).toBeTruthy();
    expect(store.getState().CouponReducer.coupon).toEqual(applied);
    expect(stack().map((route) => route.name)).toEqual(["Cart", "Checkout"]);
    // The payment choice survives as well, so the shopper can tap again at once.
    expect(selectedPayment()).toEqual([true, false, false, false, false]);
  });

  // A reply did arrive, only unreadable, so this is kept apart from a lost reply: the notice about
  // a possibly placed order must not appear.
  it("on a body that is not JSON: logged, no toast, the button ready again", async () => {
    api.answers.placeCODOrder = { text: "<html>Bad gateway</html>" };
    await openCheckout();
    chooseMethod(0);
    choosePayment(0);
    pay();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith("placeCODOrder error:", expect.anything()));
    expect(await screen.findByTestId("save-and-pay")).toBeTruthy();
    expect(shownToasts).toEqual([]);
    expect(screen.queryByTestId("lost-order-reply")).toBeNull();
  });

  // A reply that never comes: no connection, or none within the client's time-out.
  it.each<[string, "drop" | "time-out"]>([
    ["the connection drops", "drop"],
    ["the request times out", "time-out"],
  ])("when %s after the order left: says it may be placed, then shows the way to the orders", async (_case, lost) => {
    // Opened before the timers are faked, because settle needs the real clock.
    await openCheckout();
    chooseMethod(0);
    choosePayment(0);
    if (lost === "drop") api.answers.placeCODOrder = "network-error";
    else {
      // Faked before the tap, so that the client's time-out starts on the fake clock. Microtasks,
      // nextTick and setImmediate stay real, so that promises and the test server can still make
      // progress.
      jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
      api.holdNext("placeCODOrder");
    }
    pay();
    await waitFor(() => expect(orderRequests()).toEqual(["placeCODOrder"]));
    // Skips the client's whole time-out without waiting for it; the async form also lets promise
    // callbacks run along the way.
    if (lost === "time-out") await act(() => jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS));

    expect(await screen.findByTestId("save-and-pay")).toBeTruthy();
    // The order may have reached the server, so the text must not read as a plain failure that
    // invites a second order.
    expect(shownToasts).toEqual([LOST_ORDER_REPLY]);
    expect(screen.getByTestId("lost-order-reply")).toHaveTextContent(`${LOST_ORDER_REPLY}Order History`);
    expect(stack().map((route) => route.name)).toEqual(["Cart", "Checkout"]);
    fireEvent.press(screen.getByTestId("lost-order-reply-history"));
    // The notice leads to the Order tab, where the shopper can see whether the order exists.
    expect(stack().at(-1)).toEqual({ name: "BottomStack", params: { screen: "Order" } });
  });

  it("takes the notice of a lost reply away at the next tap", async () => {
    api.answers.placeCODOrder = "network-error";
    await openCheckout();
    chooseMethod(0);
    choosePayment(0);
    pay();
    await screen.findByTestId("lost-order-reply");
    // Held, so that the second order is still under way when the notice is looked for. The notice
    // has to go at the tap, not when the reply comes, and the refusal released afterwards must not
    // bring it back.
    const held = api.holdNext("placeCODOrder");
    pay();
    await screen.findByTestId("save-and-pay-busy");
    expect(screen.queryByTestId("lost-order-reply")).toBeNull();
    held.release({ json: { status: "error", message: "Slot is full" } });
    expect(await screen.findByTestId("save-and-pay")).toBeTruthy();
    expect(screen.queryByTestId("lost-order-reply")).toBeNull();
  });

  // The order exists once the server accepts it, so the confirmation replaces whatever screen is
  // showing, here the cart. A gateway order behaves differently, as the last test shows.
  it("still ends in the confirmation when the shopper has left the checkout before the reply", async () => {
    const held = api.holdNext("placeCODOrder");
    await openCheckout();
    chooseMethod(0);
    choosePayment(0);
    pay();
    await waitFor(() => expect(orderRequests()).toEqual(["placeCODOrder"]));
    fireEvent.press(screen.getByTestId("checkout-back"));
    await screen.findByText('Cart {"seller_id":3}');
    held.release(reply({ message: "Order placed successfully", order_id: 5003 }));
    await waitFor(() => expect(stack()).toEqual([{ name: "OrderPlaced", params: { orderId: 5003 } }]));
  });
});

describe("a gateway order", () => {
  // One reply carries the fields of all four gateways, so a payment screen that received another
  // gateway's fields would fail the comparison of keys.
  const created = {
    status: "success",
    message: "Order created",
    order_id: 7001,
    amount: 32050,
    razorpay_order_id: "order_TEST123",
    razorpay_api_key: "rzp_test_key",
    paypal_order_id: "PAYPAL-TEST-1",
    paypal_api_key: "paypal-client-id",
    paypal_secret_key: "paypal-client-secret",
    paypal_response: { id: "PAYPAL-TEST-1", links: [{ rel: "approve", href: "https://paypal.test/approve" }] },
    paystack_public_key: "pk_test_key",
    cashfree_order_id: "cf_order_1",
    payment_session_id: "session_test_1",
  };

  it.each([
    [
      1,
      "createRazorpayOrder",
      "Razorpay",
      ["amount", "order_id", "razorpay_order_id", "razorpay_api_key", "seller_id"],
    ],
    [
      2,
      "createPaypalOrder",
      "Paypal",
      ["amount", "paypal_order_id", "order_id", "paypal_api_key", "paypal_secret_key", "seller_id", "paypal_response"],
    ],
    [3, "createPaystackOrder", "PaystackPay", ["amount", "order_id", "seller_id", "paystack_public_key"]],
    [
      4,
      "createCashFreeOrder",
      "Cashfree",
      ["amount", "order_id", "seller_id", "cashfree_order_id", "payment_session_id"],
    ],
  ])(
    "payment tile %p posts %s and opens %s over the checkout with the reply's fields",
    async (tile, endpoint, route, keys) => {
      api.answers[endpoint] = { json: created };
      await openCheckout({ seller_id: 3 });
      chooseMethod(0);
      choosePayment(tile);
      pay();
      // The payment screen lies on top of the checkout instead of replacing it, which is what
      // makes going back and trying again possible.
      await waitFor(() => expect(stack().map((entry) => entry.name)).toEqual(["Cart", "Checkout", route]));
      expect(orderRequests()).toEqual([endpoint]);
      expect(shownToasts).toEqual(["Order created"]);
      const params = stack()[2].params as Record<string, unknown>;
      // Checks both the set of params and their order; the values follow in the next comparison.
      expect(Object.keys(params)).toEqual(keys);
      // seller_id is not in the reply. It comes from the checkout itself, so it is expected as 3.
      expect(params).toEqual(
        Object.fromEntries(keys.map((key) => [key, key === "seller_id" ? 3 : created[key as keyof typeof created]])),
      );
    },
  );

  // The payment methods carry this id as text, so a strict comparison with the number 3 would find
  // no endpoint. The request sends the text unchanged.
  it("treats the payment id 3 sent as text as PayPal", async () => {
    api.answers.createPaypalOrder = { json: created };
    await openCheckout();
    chooseMethod(0);
    choosePayment(2);
    pay();
    await waitFor(() => expect(orderRequests()).toEqual(["createPaypalOrder"]));
    expect(api.requestsTo("createPaypalOrder")[0].body).toMatchObject({ selectedPaymentMethod: "3" });
  });

  it("shows the checkout with the button ready after going back, and placing again creates a new order", async () => {
    api.answers.createRazorpayOrder = { json: created };
    await openCheckout();
    chooseMethod(0);
    choosePayment(1);
    pay();
    // Pressing the drawn route goes back. The checkout kept its choices underneath, so the second
    // tap needs no new selection, and it asks for a new order instead of reusing the first.
    fireEvent.press(await screen.findByText(/^Razorpay /));
    expect(await screen.findByTestId("save-and-pay")).toBeTruthy();
    pay();
    await waitFor(() => expect(orderRequests()).toEqual(["createRazorpayOrder", "createRazorpayOrder"]));
  });

  // Covers two paths: PayPal succeeds and opens its screen, and Cashfree fails for want of an
  // order id. Both replies contain every gateway's keys, so logging either reply whole would be
  // caught.
  it("writes none of the reply's keys, secret or session id to the log", async () => {
    api.answers.createPaypalOrder = { json: created };
    api.answers.createCashFreeOrder = { json: { ...created, order_id: "" } };
    await openCheckout();
    chooseMethod(0);
    choosePayment(2);
    pay();
    await screen.findByText(/^Paypal /);
    fireEvent.press(screen.getByText(/^Paypal /));
    await screen.findByTestId("save-and-pay");
    choosePayment(4);
    pay();
    // The failure has to be logged before the calls are collected, or its line would escape the
    // search below.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith("createCashFreeOrder error:", "reply without order_id"),
    );
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    for (const secret of ["rzp_test_key", "paypal-client-id", "paypal-client-secret", "pk_test_key", "session_test_1"])
      expect(logged).not.toContain(secret);
  });

  // Unlike a cash order, a gateway order is not yet paid, so a late reply must not pull the
  // shopper from the cart to a payment screen. The reply's message is still shown.
  it("opens no payment screen once the shopper has left the checkout", async () => {
    const held = api.holdNext("createRazorpayOrder");
    await openCheckout();
    chooseMethod(0);
    choosePayment(1);
    pay();
    await waitFor(() => expect(orderRequests()).toEqual(["createRazorpayOrder"]));
    fireEvent.press(screen.getByTestId("checkout-back"));
    await screen.findByText('Cart {"seller_id":3}');
    held.release({ json: created });
    await waitFor(() => expect(shownToasts).toEqual(["Order created"]));
    // The toast alone does not prove that navigation stayed put, so a late route change gets time
    // to show itself.
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe("Cart");
  });
});

/*
 * Drives the Razorpay screen through a fake SDK and a mocked HTTP server, then checks what reached
 * the gateway, the server, the navigation history, the coupon, the toasts and the log. A test
 * first overrides the server answers it needs, then renders the screen, waits for the checkout to
 * open, settles it with an outcome and awaits the effects. The answers, recorded requests, opened
 * checkouts and captured log lines live at module level, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { openedRazorpayCheckouts, resetRazorpay } from "../../../platform/payments/razorpay/fake";
import type { RazorpayOutcome } from "../../../platform/payments/razorpay/types";
import { shownToasts } from "../../../platform/toast/fake";
import Razorpay from "../Razorpay";
import { createPaymentServer, unconfirmingAnswers } from "../testing/paymentServer";
import { appliedCoupon, renderPaymentScreen } from "../testing/renderPaymentScreen";

const api = createPaymentServer();
let logged: unknown[][];
// A request that matches no handler fails the test run's request instead of going out to the
// network.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  // Puts the default answers back, so an answer overridden by one test does not reach the next.
  api.reset();
  resetRazorpay();
  logged = [];
  // The spy reads `logged` at call time, so it fills the fresh array assigned just above. It is
  // installed per test because afterEach restores the real console.
  jest.spyOn(console, "log").mockImplementation((...line: unknown[]) => void logged.push(line));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

const order = {
  amount: 34850,
  order_id: 1044,
  razorpay_order_id: "order_RZP9Fq2",
  razorpay_api_key: "rzp_test_K3yS3cr3t",
  seller_id: 3,
};

const paid: RazorpayOutcome = {
  kind: "success",
  payment: {
    razorpay_payment_id: "pay_29QQoUBi66xm2f",
    razorpay_order_id: "order_RZP9Fq2",
    razorpay_signature: "9ee6f79a2d172e46d8313a",
  },
};
/**
 * The code is the same for every failure here, so only the description tells the cases apart. It
 * is typed unknown to take JSON text and plain text alike.
 */
const failedWith = (description: unknown): RazorpayOutcome => ({ kind: "failure", failure: { code: 2, description } });
/**
 * For "payment_error" this gives the text
 * {"error":{"code":"BAD_REQUEST_ERROR","reason":"payment_error"}}: the reason sits inside a JSON
 * string, not in an object.
 */
const reason = (name: string) => JSON.stringify({ error: { code: "BAD_REQUEST_ERROR", reason: name } });

const steps = () => logged.map((line) => line[0]);
const routeNames = (view: ReturnType<typeof renderPaymentScreen>) => view.history().map((route) => route.name);

/**
 * The checkout opens only after the profile request has ended, hence the wait. An answer for that
 * request must be set before this call.
 */
async function openRazorpay() {
  const view = renderPaymentScreen("Razorpay", Razorpay, order);
  await waitFor(() => expect(openedRazorpayCheckouts).toHaveLength(1));
  return view;
}

/**
 * The async act flushes the promise callbacks and state updates set off by the outcome. Server
 * replies can still come later, so the tests wait for their effects separately.
 */
const settle = (outcome: RazorpayOutcome) => act(async () => openedRazorpayCheckouts[0].settle(outcome));

describe("the Razorpay screen", () => {
  it("opens the checkout once the payer has arrived, with the store's and the order's options in order", async () => {
    await openRazorpay();
    const { options } = openedRazorpayCheckouts[0];
    // toEqual on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(options)).toEqual([
      "image",
      "currency",
      "key",
      "amount",
      "name",
      "description",
      "order_id",
      "prefill",
      "theme",
    ]);
    // The name, description and logo path come from the store settings, the prefill from the
    // profile reply, where `mobile` becomes `contact`. The amount passes through unchanged as
    // 34850.
    expect(options).toEqual({
      image: "http://127.0.0.1:8787/uploads/logo.png",
      currency: "INR",
      key: "rzp_test_K3yS3cr3t",
      amount: 34850,
      name: "Dorven Fresh",
      description: "Groceries in minutes",
      order_id: "order_RZP9Fq2",
      prefill: { email: "meera@dorven.shop", contact: "9000000001", name: "Meera Iyer" },
      theme: { color: "#FFC0CB" },
    });
    // A list of one element also proves that the profile was requested just once.
    expect(api.sentTo("fetchProfileDetails")).toEqual([
      expect.objectContaining({
        body: "",
        headers: expect.objectContaining({ authorization: "Bearer shopper-token" }),
      }),
    ]);
  });

  it("confirms a payment with the server, then clears the coupon and leaves only the order-placed screen", async () => {
    const view = await openRazorpay();
    await settle(paid);

    // The whole history is one route, so the stack was replaced and no step back can reach the
    // paid checkout.
    await waitFor(() => expect(view.history()).toEqual([{ name: "OrderPlaced", params: { orderId: 1044 } }]));
    const [verify] = api.sentTo("verifyRazorpayPayment");
    // Compared as text, which pins the field order and keeps order_id and seller_id as numbers.
    expect(verify.body).toBe(
      '{"razorpay_payment_id":"pay_29QQoUBi66xm2f","razorpay_order_id":"order_RZP9Fq2",' +
        '"razorpay_signature":"9ee6f79a2d172e46d8313a","order_id":1044,"seller_id":3}',
    );
    expect(verify.headers).toMatchObject({ authorization: "Bearer shopper-token", accept: "application/json" });
    expect(shownToasts).toEqual(["Payment verified successfully"]);
    expect(view.coupon()).toEqual({});
    expect(api.sentTo("paymentFailedUpdate")).toEqual([]);
  });

  // Each row gives the case name, the answer, the expected toasts, the message on the page and
  // whether a failure is logged. "no reply", for instance, expects no toast, the general message
  // and a log line.
  it.each(unconfirmingAnswers("Payment verification failed"))(
    "after %s to the confirmation: says what happened and leads back to the checkout, the coupon kept",
    async (_case, answer, toasts, said, failureLogged) => {
      api.answers.verifyRazorpayPayment = answer;
      const view = await openRazorpay();
      await settle(paid);

      expect(await screen.findByTestId("razorpay-unconfirmed-message")).toHaveTextContent(said);
      expect(shownToasts).toEqual(toasts);
      // A refusal is a readable reply and is not logged; a body that cannot be parsed or a missing
      // reply rejects the request and is.
      expect(steps().includes("verifyRazorpayPayment error:")).toBe(failureLogged);
      expect(routeNames(view)).toEqual(["Cart", "Checkout", "Razorpay"]);
      fireEvent.press(screen.getByText("Try again"));
      expect(routeNames(view)).toEqual(["Cart", "Checkout"]);
      expect(view.coupon()).toEqual(appliedCoupon);
    },
  );

  it("reports a declined payment to the server and goes back to the checkout", async () => {
    const view = await openRazorpay();
    await settle(failedWith(reason("payment_error")));

    // Leaving the screen and the report to the server are awaited apart, so neither has to come
    // first.
    await waitFor(() => expect(view.history().map((route) => route.name)).toEqual(["Cart", "Checkout"]));
    await waitFor(() => expect(api.sentTo("paymentFailedUpdate")).toHaveLength(1));
    expect(api.sentTo("paymentFailedUpdate")[0].body).toBe('{"order_id":1044}');
    expect(api.sentTo("verifyRazorpayPayment")).toEqual([]);
  });

  // Unlike "payment_error", none of these descriptions sends the shopper back by itself; the
  // failure is still reported to the server.
  it.each([
    ["a closed checkout", reason("payment_cancelled")],
    ["a description that is not JSON", "Payment processing cancelled by user"],
    ["a description without a reason", JSON.stringify({ error: { code: "GATEWAY_ERROR" } })],
  ])("reports %s, keeps the page and offers the way back to the checkout", async (_case, description) => {
    const view = await openRazorpay();
    await settle(failedWith(description));

    await waitFor(() => expect(api.sentTo("paymentFailedUpdate")).toHaveLength(1));
    expect(api.sentTo("paymentFailedUpdate")[0].body).toBe('{"order_id":1044}');
    expect(view.history().map((route) => route.name)).toEqual(["Cart", "Checkout", "Razorpay"]);

    fireEvent.press(screen.getByText("Cancel"));
    expect(view.history().map((route) => route.name)).toEqual(["Cart", "Checkout"]);
  });

  it("logs a failure report that gets no reply", async () => {
    api.answers.paymentFailedUpdate = "network-error";
    await openRazorpay();
    await settle(failedWith(reason("payment_error")));
    await waitFor(() => expect(steps()).toContain("paymentFailedUpdate error:"));
    expect(shownToasts).toEqual([]);
  });

  // The first two rows reject the request, while the third parses but has no data array. All three
  // log the same label, which the test can wait for.
  it.each([
    ["no reply", "network-error" as const],
    ["a reply that is not JSON", { text: "<html>oops</html>" }],
    ["a reply without data", { json: { status: "error", message: "Unauthenticated" } }],
  ])("never opens the checkout when the profile request gets %s", async (_case, answer) => {
    api.answers.fetchProfileDetails = answer;
    renderPaymentScreen("Razorpay", Razorpay, order);
    // Waiting for the log line comes first, because the list of checkouts is also empty before the
    // request ends and would prove nothing then.
    await waitFor(() => expect(steps()).toContain("Profile fetch error:"));
    expect(openedRazorpayCheckouts).toEqual([]);
    expect(screen.getByTestId("razorpay-page")).toBeTruthy();
  });

  it("writes neither the key, the signature nor the payer's details to the log", async () => {
    api.answers.verifyRazorpayPayment = "network-error";
    api.answers.paymentFailedUpdate = "network-error";
    await openRazorpay();
    await settle(paid);
    // The failed confirmation has to be logged before the search below, or there would be no such
    // line to look through.
    await waitFor(() => expect(steps()).toContain("verifyRazorpayPayment error:"));

    const written = JSON.stringify(logged);
    for (const secret of ["rzp_test_K3yS3cr3t", "9ee6f79a2d172e46d8313a", "meera@dorven.shop", "9000000001"]) {
      expect(written).not.toContain(secret);
    }
  });
});

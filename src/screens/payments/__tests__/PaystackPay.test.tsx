/*
 * Tests the Paystack screen with a fake checkout and a fake payment server. The fake records the
 * props it is rendered with; a test calls `onSuccess` or `onCancel` on the latest ones, as the
 * real checkout would, and follows the confirmation to the server and back to the page, the route
 * history and the coupon. The billing details arrive after the first render, so the tests that pay
 * wait for the profile first.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderedPaystackCheckouts, resetPaystack } from "../../../platform/payments/paystack/fake";
import { shownToasts } from "../../../platform/toast/fake";
import PaystackPay from "../PaystackPay";
import { createPaymentServer, unconfirmingAnswers } from "../testing/paymentServer";
import { appliedCoupon, renderPaymentScreen } from "../testing/renderPaymentScreen";

const api = createPaymentServer();
let logged: unknown[][];
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetPaystack();
  logged = [];
  jest.spyOn(console, "log").mockImplementation((...line: unknown[]) => void logged.push(line));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * A seller id of 0 is a real value: the confirmation must send it as 0 and not drop it as if it
 * were missing.
 */
const order = { amount: "2500", order_id: 1051, seller_id: 0, paystack_public_key: "pk_test_PubL1cK3y" };
const payment = { reference: "T685312322670591", transaction: "4099260516" };

const checkout = () => renderedPaystackCheckouts[renderedPaystackCheckouts.length - 1];
const steps = () => logged.map((line) => line[0]);
const routeNames = (view: ReturnType<typeof renderPaymentScreen>) => view.history().map((route) => route.name);

/**
 * Ready only when the profile's email has reached the checkout, so a payment made afterwards
 * doesn't race with that reply.
 */
async function openPaystack() {
  const view = renderPaymentScreen("PaystackPay", PaystackPay, order);
  await waitFor(() => expect(checkout().billingEmail).toBe("meera@dorven.shop"));
  return view;
}

describe("the Paystack screen", () => {
  it("starts the checkout at once and fills in the payer's billing details when the profile arrives", async () => {
    renderPaymentScreen("PaystackPay", PaystackPay, order);
    // The very first render is checked, not the latest: the checkout is there before the profile,
    // with empty details and `billingKnown` false.
    expect(renderedPaystackCheckouts[0]).toMatchObject({
      publicKey: "pk_test_PubL1cK3y",
      amount: "2500",
      currency: "INR",
      billingEmail: "",
      billingMobile: "",
      billingName: "",
      billingKnown: false,
      spinnerColor: "green",
    });
    await waitFor(() =>
      expect(checkout()).toMatchObject({
        billingEmail: "meera@dorven.shop",
        billingMobile: "9000000001",
        billingName: "Meera Iyer",
        billingKnown: true,
      }),
    );
  });

  it("runs the checkout with empty billing details when the profile never arrives", async () => {
    api.answers.fetchProfileDetails = "network-error";
    renderPaymentScreen("PaystackPay", PaystackPay, order);
    await waitFor(() => expect(steps()).toContain("Profile fetch error:"));
    // `billingKnown` turns true after a failed request too. It says that the lookup is over, not
    // that there are any details.
    await waitFor(() => expect(checkout().billingKnown).toBe(true));
    expect(checkout()).toMatchObject({ billingEmail: "", billingMobile: "", billingName: "" });
    expect(screen.getByTestId("paystack-checkout")).toBeTruthy();
  });

  it("confirms a payment with the server, then clears the coupon and leaves only the order-placed screen", async () => {
    const view = await openPaystack();
    await act(async () => checkout().onSuccess(payment));

    await waitFor(() => expect(view.history()).toEqual([{ name: "OrderPlaced", params: { orderId: 1051 } }]));
    const [verify] = api.sentTo("verifyPaystackOrder");
    // The reference and the transaction come from the checkout's report; the other three values
    // come from the route's params.
    expect(verify.body).toBe(
      '{"order_id":1051,"seller_id":0,"reference":"T685312322670591","transaction":"4099260516","amount":"2500"}',
    );
    expect(verify.headers).toMatchObject({ authorization: "Bearer shopper-token" });
    expect(shownToasts).toEqual(["Payment verified successfully"]);
    expect(view.coupon()).toEqual({});
  });

  // Each row gives the server's answer, the toasts expected, the text the page must show and
  // whether the failure is logged.
  it.each(unconfirmingAnswers("Transaction reference not found"))(
    "after %s to the confirmation: says what happened in place of the checkout and leads back, the coupon kept",
    async (_case, answer, toasts, said, failureLogged) => {
      api.answers.verifyPaystackOrder = answer;
      const view = await openPaystack();
      await act(async () => checkout().onSuccess(payment));

      // Waits for the message to appear; the checkout must be gone by then, since the two take
      // each other's place.
      expect(await screen.findByTestId("paystack-unconfirmed-message")).toHaveTextContent(said);
      expect(screen.queryByTestId("paystack-checkout")).toBeNull();
      expect(shownToasts).toEqual(toasts);
      expect(steps().includes("verifyPaystackOrder error:")).toBe(failureLogged);
      expect(routeNames(view)).toEqual(["Cart", "Checkout", "PaystackPay"]);
      // The button only leads back to Checkout; it doesn't send the confirmation again from here.
      fireEvent.press(screen.getByText("Try again"));
      expect(routeNames(view)).toEqual(["Cart", "Checkout"]);
      expect(view.coupon()).toEqual(appliedCoupon);
    },
  );

  it("confirms once when the checkout reports its payment again, while the confirmation runs or after it", async () => {
    const held = api.holdNext("verifyPaystackOrder");
    await openPaystack();
    // The props are kept from before the first report, so all three calls go through the same
    // callback, as from one checkout that repeats itself.
    const reported = checkout();
    await act(async () => reported.onSuccess(payment));
    await act(async () => reported.onSuccess(payment));
    await waitFor(() => expect(api.sentTo("verifyPaystackOrder")).toHaveLength(1));
    // The confirmation is refused on purpose: even then, a repeated report must not send another
    // one.
    held.release({ json: { status: "error", message: "Transaction reference not found" } });
    await screen.findByTestId("paystack-unconfirmed");
    await act(async () => reported.onSuccess(payment));
    expect(api.sentTo("verifyPaystackOrder")).toHaveLength(1);
  });

  it("goes back to the checkout when the shopper cancels, sending nothing", async () => {
    const view = await openPaystack();
    // Cancelling leaves at once, without the page that tells of an unconfirmed payment.
    act(() => checkout().onCancel());
    expect(routeNames(view)).toEqual(["Cart", "Checkout"]);
    expect(api.sentTo("verifyPaystackOrder")).toEqual([]);
  });

  it("writes neither the public key nor the payer's details to the log", async () => {
    api.answers.verifyPaystackOrder = "network-error";
    await openPaystack();
    await act(async () => checkout().onSuccess(payment));
    // The failure has to be in the log before it is searched, or the checks below would pass on an
    // empty one.
    await waitFor(() => expect(steps()).toContain("verifyPaystackOrder error:"));

    const written = JSON.stringify(logged);
    for (const secret of ["pk_test_PubL1cK3y", "meera@dorven.shop", "9000000001", "Meera Iyer"]) {
      expect(written).not.toContain(secret);
    }
  });
});

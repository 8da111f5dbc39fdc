/*
 * Checks how a paid order ends: the coupon is cleared, the route stack is replaced by the
 * confirmation, and the ways out of that screen lead to the order's details or to the Home tab.
 * The tests drive the app's navigation and compare the whole stack, so a route left underneath
 * makes them fail. The system back button and the status bar are fakes whose state is read
 * directly.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { backHandlerCount, pressBack } from "../../../platform/backButton/fake";
import { resetStatusBar, shownStatusBar } from "../../../platform/statusBar/fake";
import { paymentConfirmed } from "../paymentConfirmed";
import { renderCheckout, stack } from "../testing/renderCheckout";
import { serveCheckoutDuringTests } from "../testing/checkoutServer";

serveCheckoutDuringTests();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The fake status bar is shared by the tests, so a style left by an earlier one could satisfy a
  // later check.
  resetStatusBar();
});
afterEach(() => jest.restoreAllMocks());

// The system back button, as the device presses it; true when a screen took the press.
function back(): boolean {
  // act does not hand back its callback's result, so the answer is carried out in a variable. The
  // press runs inside act so that the updates it causes are applied before the caller goes on.
  let taken = false;
  act(() => {
    taken = pressBack();
  });
  return taken;
}

/**
 * The whole stack after leaving the confirmation: with a single route, back cannot return to the
 * finished order.
 */
const HOME = [{ name: "BottomStack", params: { screen: "Home" } }];

describe("the payment-confirmed step", () => {
  it("clears the coupon and leaves the confirmation of that order as the only route, from a payment screen too", async () => {
    const { store } = renderCheckout({ coupon: { code: "WELCOME10", coupon_type: "1", value: 10 } });
    await screen.findByTestId("checkout-screen");
    // Goes to the payment route directly, without an order request, so that Cart, Checkout and
    // Razorpay are all there to be removed.
    act(() =>
      navigationRef.navigate("Razorpay", {
        amount: 100,
        order_id: 7001,
        razorpay_order_id: "o",
        razorpay_api_key: "k",
        seller_id: 3,
      }),
    );
    await screen.findByText(/^Razorpay /);
    // Takes the dispatch and the order id but no navigation object, so it does not depend on which
    // screen calls it.
    act(() => paymentConfirmed(store.dispatch, 7001));
    expect(store.getState().CouponReducer.coupon).toEqual({});
    expect(await screen.findByTestId("order-placed-screen")).toBeTruthy();
    expect(stack()).toEqual([{ name: "OrderPlaced", params: { orderId: 7001 } }]);
    expect(navigationRef.getRootState()?.index).toBe(0);
  });
});

describe("the order-placed screen", () => {
  it("confirms the order on the light green page with a dark status bar", async () => {
    renderCheckout({ start: "OrderPlaced" });
    expect(await screen.findByText("Your Order has been Placed!")).toBeTruthy();
    expect(
      screen.getByText("Thank you for shopping with us! Your order is confirmed and will be delivered soon."),
    ).toBeTruthy();
    expect(screen.getByTestId("order-placed-screen")).toHaveStyle({ backgroundColor: "#f0fdf4" });
    expect(shownStatusBar).toEqual({ content: "dark" });
  });

  it("opens the order's details on top, and back there returns to the confirmation", async () => {
    renderCheckout({ start: "OrderPlaced", orderId: "5001" });
    fireEvent.press(await screen.findByTestId("view-order"));
    expect(await screen.findByText('OrderDetails {"orderId":"5001"}')).toBeTruthy();
    expect(stack().map((route) => route.name)).toEqual(["OrderPlaced", "OrderDetails"]);
    // The system back over the details is the navigation's own.
    expect(back()).toBe(false);
    fireEvent.press(screen.getByText('OrderDetails {"orderId":"5001"}'));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(["OrderPlaced"]));
    expect(back()).toBe(true);
    await waitFor(() => expect(stack()).toEqual(HOME));
  });

  it("leads back to shopping on the Home tab with the system back, and takes the press", async () => {
    renderCheckout({ start: "OrderPlaced" });
    await screen.findByTestId("order-placed-screen");
    expect(back()).toBe(true);
    await waitFor(() => expect(stack()).toEqual(HOME));
    // The screen's back handler has to go with the screen, or it would keep taking back presses on
    // the Home tab.
    expect(backHandlerCount()).toBe(0);
  });

  it("leads back to shopping on the Home tab with Continue Shopping", async () => {
    renderCheckout({ start: "OrderPlaced" });
    fireEvent.press(await screen.findByText("Continue Shopping"));
    await waitFor(() => expect(stack()).toEqual(HOME));
    expect(await screen.findByText('BottomStack {"screen":"Home"}')).toBeTruthy();
  });
});

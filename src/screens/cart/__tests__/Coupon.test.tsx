/*
 * Checks the Coupon screen: its two calls in order, the rule that decides which rows can be
 * applied, and the path of a picked coupon into the store. The coupon reply comes first and gives
 * the rows; the cart call follows it and gives the subtotal that each row's minimum is compared
 * with. Until that second reply lands the subtotal counts as 0, so tests about applicable rows
 * must wait for it, which `openCoupons` does. A pick writes the whole record to `CouponReducer`
 * and returns to the checkout route underneath.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { setNetworkState } from "../../../platform/network/fake";
import { shownToasts } from "../../../platform/toast/fake";
import { removeCoupon } from "../../../store";
import Coupon from "../Coupon";
import { cartReply, coupon, line, listReply } from "../testing/cartFixtures";
import { serveCartDuringTests, type Answer } from "../testing/cartServer";
import { currentRoute, GUEST_ID, renderCartScreen, type ScreenOptions } from "../testing/renderCartScreen";

const api = serveCartDuringTests();

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Long enough for the replies still on their way and for the list's own batched redraw (50 ms).
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Finds a row by its full `Use code ...` text and returns queries bound to that row. Call it again
 * after a redraw instead of keeping the result, as the `waitFor` on a late cart reply does. An
 * unknown code throws with the code in the message, which tells more than a failed query on
 * undefined.
 */
const rowOf = (code: string) => {
  const row = screen.getAllByTestId("coupon-row").find((entry) => within(entry).queryByText(`Use code ${code}`));
  if (!row) throw new Error(`no row for ${code}`);
  return within(row);
};

/**
 * The two replies are split off from the render options; the rest is passed on to
 * `renderCartScreen`.
 */
type Open = ScreenOptions & { coupons?: Answer; cart?: Answer };

/**
 * Opens the screen above a checkout route and returns once the subtotal has had time to reach the
 * rows. The options are spread last, so a `params` given by a test replaces the default object
 * whole. It waits for `coupon-screen`, which an empty coupon list doesn't show, so tests of the
 * empty page render the screen themselves. It also expects exactly one cart request, so it can't
 * be used where the coupon call fails.
 */
async function openCoupons({ coupons, cart, ...options }: Open = {}) {
  if (coupons) api.answers.fetchCouponList = coupons;
  if (cart) api.answers.fetchCartList = cart;
  const view = renderCartScreen("Coupon", Coupon, {
    token: "shopper-token",
    params: { seller_id: 3 },
    opener: "Checkout",
    openerParams: { seller_id: 3 },
    ...options,
  });
  await screen.findByTestId("coupon-screen");
  await waitFor(() => expect(api.requestsTo("fetchCartList")).toHaveLength(1));
  await settle();
  return view;
}

/**
 * Minimums and values are mixed numbers and text on purpose of coverage: 500, "500.00" and "0".
 * Type "1" prints its value with a percent sign, type "2" prints the bare number. SAVE10 and
 * FLAT50 both have six letters, so the fixture gives them the same `id`, 6.
 */
const offers = [
  coupon("SAVE10", { min_order_amount: 500, value: 10, coupon_type: "1", title: "Ten percent off" }),
  coupon("FLAT50", { min_order_amount: "500.00", value: 50, coupon_type: "2", title: "Fifty off" }),
  coupon("WELCOME", { min_order_amount: "0", value: "5", coupon_type: "1" }),
];

describe("loading the coupon screen", () => {
  it("asks for the coupons with the token and no body, then for the checkout's cart", async () => {
    await openCoupons({ coupons: listReply(offers), cart: cartReply([line(1)], 500) });
    // `endpoints` lists the calls in the order they were made, so this pins the coupon call before
    // the cart call.
    expect(api.endpoints()).toEqual(["fetchCouponList", "fetchCartList"]);
    expect(api.requestsTo("fetchCouponList")).toEqual([
      { endpoint: "fetchCouponList", authorization: "Bearer shopper-token", body: null },
    ]);
    expect(api.requestsTo("fetchCartList")).toEqual([
      { endpoint: "fetchCartList", authorization: "Bearer shopper-token", body: { guest_id: GUEST_ID, seller_id: 3 } },
    ]);
  });

  it("asks for the cart only after the coupon reply", async () => {
    api.answers.fetchCouponList = listReply(offers);
    const held = api.holdNext("fetchCouponList");
    renderCartScreen("Coupon", Coupon, { token: "shopper-token", params: { seller_id: 0 } });
    await waitFor(() => expect(api.requestsTo("fetchCouponList")).toHaveLength(1));
    // Gives a cart call sent too early the time to show up before the count of 0 is checked.
    await settle();
    expect(api.requestsTo("fetchCartList")).toHaveLength(0);
    held.release(listReply(offers));
    await waitFor(() => expect(api.requestsTo("fetchCartList")).toHaveLength(1));
    // A `seller_id` of 0 must be sent as it is; a truthiness test on it would lose the field.
    expect(api.requestsTo("fetchCartList")[0].body).toEqual({ guest_id: GUEST_ID, seller_id: 0 });
  });

  it.each([
    ["an empty list", listReply([])],
    ["a reply without data", { json: { status: "success" } }],
  ])("shows the empty page titled Coupon for %s", async (_case, answer) => {
    api.answers.fetchCouponList = answer;
    renderCartScreen("Coupon", Coupon, { token: "shopper-token", params: { seller_id: 3 } });
    // The cart call goes out even when there are no coupons, so its request marks the point where
    // the coupon reply has been handled.
    await waitFor(() => expect(api.requestsTo("fetchCartList")).toHaveLength(1));
    await settle();
    expect(screen.getByTestId("no-data")).toBeTruthy();
    expect(screen.getByText("Coupon")).toBeTruthy();
  });

  it("leaves the cart call unsent when the coupon call fails", async () => {
    api.answers.fetchCouponList = "network-error";
    renderCartScreen("Coupon", Coupon, { token: "shopper-token", params: { seller_id: 3 } });
    await waitFor(() => expect(api.requestsTo("fetchCouponList")).toHaveLength(1));
    await settle();
    // The cart call hangs on a successful coupon reply, so a failure there ends the whole load.
    expect(api.requestsTo("fetchCartList")).toHaveLength(0);
    expect(screen.getByTestId("no-data")).toBeTruthy();
  });

  it("shows each row's title, code, value line and description, in the server's order", async () => {
    await openCoupons({ coupons: listReply(offers), cart: cartReply([line(1)], 600) });
    expect(screen.getAllByTestId("coupon-row")).toHaveLength(3);
    const save = rowOf("SAVE10");
    expect(save.getByText("Ten percent off")).toBeTruthy();
    expect(save.getByTestId("coupon-value")).toHaveTextContent("Maximum discount Amount is 10%");
    expect(save.getByTestId("coupon-description")).toHaveTextContent("About SAVE10");
    expect(save.getByTestId("coupon-divider")).toBeTruthy();
    expect(rowOf("FLAT50").getByTestId("coupon-value")).toHaveTextContent("Maximum discount Amount is 50");
    // The amount stands without a currency sign, in the value line and in the rest of the row.
    expect(rowOf("FLAT50").queryByText(/₹/)).toBeNull();
    expect(rowOf("WELCOME").getByTestId("coupon-value")).toHaveTextContent("Maximum discount Amount is 5%");
  });

  it("mirrors the rows under right to left", async () => {
    await openCoupons({ coupons: listReply(offers), cart: cartReply([line(1)], 600), is_rtl: 1 });
    expect(StyleSheet.flatten(rowOf("SAVE10").getByTestId("coupon-fit").props.style).textAlign).toBe("right");
  });
});

describe("the minimum-order rule", () => {
  it("counts a subtotal equal to the minimum as applicable, text or number", async () => {
    // Here the subtotal is text too. Compared as text, "500" sorts before "500.00" and FLAT50
    // would fall short; compared as numbers they are equal, and equal is enough.
    await openCoupons({ coupons: listReply(offers), cart: cartReply([line(1)], "500") });
    for (const code of ["SAVE10", "FLAT50", "WELCOME"]) {
      expect(rowOf(code).getByTestId("coupon-fit")).toHaveTextContent("Congratialion this coupn is Applicable");
      expect(rowOf(code).getByTestId("coupon-apply")).toHaveTextContent("Apply");
    }
  });

  it("tells what is missing and greys out an inert Apply", async () => {
    const { store } = await openCoupons({ coupons: listReply(offers), cart: cartReply([line(1)], 350) });
    const save = rowOf("SAVE10");
    // The missing amount is the minimum less the subtotal: 500 - 350 = 150.
    expect(save.getByTestId("coupon-fit")).toHaveTextContent("Add items worth 150 more to avail this offer");
    expect(save.queryByTestId("coupon-apply")).toBeNull();
    const greyed = save.getByTestId("coupon-apply-disabled");
    expect(greyed).toHaveTextContent("Apply");
    expect(StyleSheet.flatten(within(greyed).getByText("Apply").props.style).color).toBe("#9ca3af");
    // `fireEvent.press` climbs from the text to the nearest parent with a press handler, so this
    // also catches a handler left on the wrapper or the row.
    fireEvent.press(within(greyed).getByText("Apply"));
    await settle();
    // An empty object is the store's form of "no coupon", not null.
    expect(store.getState().CouponReducer.coupon).toEqual({});
    expect(currentRoute()?.name).toBe("Coupon");
  });

  it("prints the missing amount with no rounding", async () => {
    await openCoupons({ coupons: listReply(offers), cart: cartReply([line(1)], "349.9") });
    expect(rowOf("FLAT50").getByTestId("coupon-fit")).toHaveTextContent(
      "Add items worth 150.1 more to avail this offer",
    );
  });

  it("keeps the subtotal at 0 when the cart call fails: only a minimum of 0 or less can be picked", async () => {
    await openCoupons({ coupons: listReply(offers), cart: "network-error" });
    // With the subtotal at 0 the full 500 is missing. WELCOME still qualifies, since 0 meets its
    // minimum of "0".
    expect(rowOf("SAVE10").getByTestId("coupon-fit")).toHaveTextContent("Add items worth 500 more to avail this offer");
    expect(rowOf("SAVE10").queryByTestId("coupon-apply")).toBeNull();
    expect(rowOf("FLAT50").queryByTestId("coupon-apply")).toBeNull();
    expect(rowOf("WELCOME").getByTestId("coupon-apply")).toBeTruthy();
  });

  it("keeps the last subtotal when a later cart call fails", async () => {
    await openCoupons({ coupons: listReply(offers), cart: cartReply([line(1)], 600) });
    // The body can't be parsed as JSON, so the second load brings no subtotal. The drop and the
    // return that follow are what start that load.
    api.answers.fetchCartList = { text: "<html>oops</html>" };
    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(api.requestsTo("fetchCartList")).toHaveLength(2));
    await settle();
    // The 600 of the first load must still count. Falling back to 0 would take the Apply button
    // away from SAVE10.
    expect(rowOf("SAVE10").getByTestId("coupon-apply")).toBeTruthy();
  });

  it("changes the rows when the cart reply comes", async () => {
    api.answers.fetchCouponList = listReply(offers);
    const held = api.holdNext("fetchCartList");
    renderCartScreen("Coupon", Coupon, { token: "shopper-token", params: { seller_id: 3 } });
    await screen.findByTestId("coupon-screen");
    // The rows are already drawn, but the held cart reply leaves the subtotal at 0, below SAVE10's
    // 500.
    expect(rowOf("SAVE10").queryByTestId("coupon-apply")).toBeNull();
    held.release(cartReply([line(1)], 600));
    await waitFor(() => expect(rowOf("SAVE10").getByTestId("coupon-apply")).toBeTruthy());
  });
});

describe("picking a coupon", () => {
  it("applies the row's record whole and goes back to checkout", async () => {
    // The two extra fields are not part of the fixture. They must reach the store along with the
    // rest, and the text minimum "500.00" must stay text.
    const offer = { ...offers[1], expiry_date: "2027-12-31", status: 1 };
    const { store } = await openCoupons({ coupons: listReply([offer]), cart: cartReply([line(1)], 800) });
    fireEvent.press(rowOf("FLAT50").getByTestId("coupon-apply"));
    await screen.findByText('Checkout {"seller_id":3}');
    expect(store.getState().CouponReducer.coupon).toEqual(offer);
  });

  it("marks the held coupon's row Applied, and picking it again keeps it applied", async () => {
    const { store } = await openCoupons({
      coupons: listReply(offers),
      cart: cartReply([line(1)], 800),
      coupon: offers[0],
    });
    expect(rowOf("SAVE10").getByTestId("coupon-apply")).toHaveTextContent("Applied");
    // Both offers carry `id` 6, so a match on `id` alone would mark this row as Applied too.
    expect(rowOf("FLAT50").getByTestId("coupon-apply")).toHaveTextContent("Apply");
    fireEvent.press(rowOf("SAVE10").getByTestId("coupon-apply"));
    await screen.findByText('Checkout {"seller_id":3}');
    // A second pick is not a toggle: the coupon stays in the store and the screen still goes back.
    expect(store.getState().CouponReducer.coupon).toEqual(offers[0]);
  });

  // The held record has a `picked_at` field that the listed offer lacks, so the row can't be
  // matched by comparing whole records. The seller of the current checkout plays no part in it.
  it("shows a coupon applied at another seller's checkout as applied here too", async () => {
    await openCoupons({
      coupons: listReply(offers),
      cart: cartReply([line(1)], 800),
      coupon: { ...offers[2], picked_at: "seller 1" },
      params: { seller_id: 1 },
    });
    expect(rowOf("WELCOME").getByTestId("coupon-apply")).toHaveTextContent("Applied");
  });

  it("marks no row Applied after removeCoupon", async () => {
    const { store } = await openCoupons({
      coupons: listReply(offers),
      cart: cartReply([line(1)], 800),
      coupon: offers[0],
    });
    act(() => {
      store.dispatch(removeCoupon());
    });
    await waitFor(() => expect(screen.queryByText("Applied")).toBeNull());
    // The subtotal of 800 meets all three minimums, so each row has an active Apply once the mark
    // is gone.
    expect(screen.getAllByText("Apply")).toHaveLength(3);
  });

  it("goes back to checkout with the header's back button, applying nothing", async () => {
    const { store } = await openCoupons({ coupons: listReply(offers), cart: cartReply([line(1)], 800) });
    fireEvent.press(screen.getByTestId("navigation-header-left"));
    await screen.findByText('Checkout {"seller_id":3}');
    expect(store.getState().CouponReducer.coupon).toEqual({});
  });
});

describe("the network gate", () => {
  it("shows the offline page until the first connected report, which loads", async () => {
    setNetworkState({ isConnected: false, isInternetReachable: false });
    api.answers.fetchCouponList = listReply(offers);
    renderCartScreen("Coupon", Coupon, { token: "shopper-token", params: { seller_id: 3 } });
    expect(await screen.findByTestId("no-internet")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    await waitFor(() => expect(shownToasts).toHaveLength(2));
    // Neither of the two calls may go out while offline, not even after the reload press.
    expect(api.endpoints()).toEqual([]);
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    expect(await screen.findByTestId("coupon-screen")).toBeTruthy();
  });

  it("keeps the rows when the network drops", async () => {
    await openCoupons({ coupons: listReply(offers), cart: cartReply([line(1)], 800) });
    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(screen.getAllByTestId("coupon-row")).toHaveLength(3);
  });
});

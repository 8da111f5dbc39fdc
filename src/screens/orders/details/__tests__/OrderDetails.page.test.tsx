/*
 * Renders the whole order page against a fake orders server and checks what it loads, which cards
 * and buttons it shows and where its buttons lead. Tests set the answers first and then open the
 * page, because the order and the rider position are requested on mount; later changes are brought
 * in by dropping and restoring the fake network, which makes the page load again. The visible
 * parts are driven by two inputs, the order's header fields and the shopper's settings, and
 * several tables vary one while the other keeps its fixture values. Flags and amounts come as
 * numbers or as text, and both forms are tried.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { OrderHeader, OrderLine } from "../../../../api/orderDetails";
import tw from "../../../../components/tw";
import { BASE_URL } from "../../../../config";
import { openedLinks, resetLinks } from "../../../../platform/linking/fake";
import { setNetworkState } from "../../../../platform/network/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import { createOrdersServer, type Answer } from "../../testing/ordersServer";
import { renderOrderScreen } from "../../testing/renderOrderScreen";
import OrderDetails from "../OrderDetails";
import {
  detailsAnswer,
  noTracking,
  orderHeader,
  orderInfo,
  orderLine,
  settings,
  tracking,
} from "../testing/orderFixtures";
import { openOrderPage } from "../testing/renderOrderDetails";

const api = createOrdersServer();
let logged: string[];
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetLinks();
  api.answers.fetchOrderDetails = detailsAnswer();
  api.answers.fetchLiveDeliveryTracking = noTracking;
  logged = [];
  // Each call is kept as JSON text, so that values nested in logged objects can be found with a
  // plain text search.
  jest.spyOn(console, "log").mockImplementation((...line: unknown[]) => void logged.push(JSON.stringify(line)));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * Builds an answer from a few changed header fields. The second argument is spread last, so an
 * orderDetails given there would replace the header made from the first.
 */
const withHeader = (fields: OrderHeader, rest: Parameters<typeof orderInfo>[0] = {}) =>
  detailsAnswer(orderInfo({ orderDetails: orderHeader(fields), ...rest }));

/**
 * Reads the child of the value's own element. The toBe checks below need it to be one single
 * string, as several text pieces would arrive as an array.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe("loading the order", () => {
  // The id is given as text, and the body must carry it in quotes: the page passes it on without
  // turning it into a number.
  it("asks for the order and for a rider position at once, as the shopper, with the id as given", async () => {
    await openOrderPage("1018");
    for (const endpoint of ["fetchOrderDetails", "fetchLiveDeliveryTracking"]) {
      expect(api.requestsTo(endpoint)).toEqual([
        { endpoint, authorization: "Bearer shopper-token", body: '{"order_id":"1018"}' },
      ]);
    }
    expect(api.headersTo("fetchOrderDetails")[0]).toMatchObject({
      accept: "application/json",
      "content-type": "application/json",
    });
  });

  it("keeps the loader offline, says so, and loads by itself once the network is back", async () => {
    // The network is down before the first render, so the page has had no connection yet and
    // nothing may have been requested.
    setNetworkState({ isConnected: false });
    renderOrderScreen(OrderDetails, { customerSettings: settings, params: { orderId: 1021 } });
    expect(within(screen.getByTestId("activity-loader")).getByText("Order Details")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(api.requestsTo("fetchOrderDetails")).toEqual([]);

    act(() => setNetworkState({ isConnected: true }));
    await screen.findByTestId("order-details");
    // The order's arrival is awaited just above; this confirms that the rider position was asked
    // for on the same reconnection, once.
    expect(api.requestsTo("fetchLiveDeliveryTracking")).toHaveLength(1);
  });

  // The last two rows are valid JSON that still cannot fill the page: one has an empty list as
  // data, the other a header but no order lines. Both count as failed loads, just like a broken
  // reply.
  it.each<[string, Answer]>([
    ["a reply that is not JSON", { text: "<html>oops</html>" }],
    ["no reply at all", "network-error"],
    ["a reply without data", { json: { status: "error", message: "Order not found", data: [] } }],
    ["a reply without lines", { json: { status: "success", data: { orderDetails: orderHeader() } } }],
  ])(
    "keeps the loader after %s, logging no order data, and tries again at the next connection",
    async (_case, answer) => {
      api.answers.fetchOrderDetails = answer;
      renderOrderScreen(OrderDetails, { customerSettings: settings, params: { orderId: 1021 } });
      // The log line is the sign that the failure was handled; checking the loader earlier would
      // pass simply because no reply had come yet.
      await waitFor(() => expect(logged.some((line) => line.includes("fetchOrderDetails error:"))).toBe(true));
      expect(screen.getByTestId("activity-loader")).toBeTruthy();
      // The pattern holds personal values of an order, such as the delivery code 4821. The row
      // without lines matters most here, since its reply does contain a header.
      expect(logged.join()).not.toMatch(/9876543210|4821|Ravi/);

      api.answers.fetchOrderDetails = detailsAnswer();
      // The network was up all along, so it has to drop first: only a change back to connected
      // starts another load.
      act(() => setNetworkState({ isConnected: false }));
      act(() => setNetworkState({ isConnected: true }));
      await screen.findByTestId("order-details");
    },
  );

  it("keeps the page when the network drops, and reloads both at each new connection", async () => {
    await openOrderPage();
    act(() => setNetworkState({ isConnected: false }));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(screen.getByTestId("order-details")).toBeTruthy();

    // Changed before the reconnection, so the new badge can only come from a second load and not
    // from the page kept on screen.
    api.answers.fetchOrderDetails = withHeader({ order_status: "Delivered" });
    act(() => setNetworkState({ isConnected: true }));
    await waitFor(() => expect(within(screen.getByTestId("order-status-badge")).getByText("Delivered")).toBeTruthy());
    // Two requests stand for two connections, the one at opening and the one after the drop; going
    // offline itself asks for nothing.
    expect(api.requestsTo("fetchOrderDetails")).toHaveLength(2);
    expect(api.requestsTo("fetchLiveDeliveryTracking")).toHaveLength(2);
  });

  it("goes back from the page's header", async () => {
    const { history } = await openOrderPage();
    fireEvent.press(screen.getByTestId("navigation-header-left"));
    // The page was opened on top of the route Opener, so one step back leaves that route alone in
    // the history.
    await waitFor(() => expect(history().map((r) => r.name)).toEqual(["Opener"]));
  });
});

describe("the cards the order's fields and the settings show", () => {
  // A row gives a label, changed settings, changed header fields and whether the card is due. The
  // card needs both the verification setting and a rider id other than 0; status 6, a delivered
  // order, does not hide it.
  it.each<[string, object, OrderHeader, boolean]>([
    ["verification on and a rider", {}, { delivery_boy_id: 12 }, true],
    ["a rider on a delivered order", {}, { delivery_boy_id: "12", status_id: 6 }, true],
    ["no rider yet", {}, { delivery_boy_id: 0 }, false],
    ["verification off", { order_delivery_verification: 0 }, { delivery_boy_id: 12 }, false],
  ])("shows the delivery code only when due: %s", async (_case, changed, fields, visible) => {
    api.answers.fetchOrderDetails = withHeader(fields);
    await openOrderPage(1021, { customerSettings: { ...settings, ...changed } });
    expect(shown("delivery-code-card")).toBe(visible);
    // The code and its hint are looked up only where the card is due, as getBy queries would throw
    // in the other rows.
    if (visible) {
      expect(within(screen.getByTestId("delivery-code")).getByText("4821")).toBeTruthy();
      expect(screen.getByText("Delivery Boy requested OTP.")).toBeTruthy();
    }
  });

  // Status 5 brings the delivery person card, 6 the return button and 7 neither. The 6 is sent as
  // text to show that the type of the status does not matter.
  it.each([
    [5, true, false],
    ["6", false, true],
    [7, false, false],
  ])("at status %p the delivery person card shows: %p, the return button: %p", async (status_id, card, returns) => {
    api.answers.fetchOrderDetails = withHeader({ status_id });
    await openOrderPage();
    expect(shown("delivery-person-card")).toBe(card);
    expect(shown("return-items-button")).toBe(returns);
  });

  // The two parts have separate conditions: the button follows the tracking setting and the row
  // follows the rider. With no rider the button therefore stays while the row goes.
  it.each<[string, object, OrderHeader, boolean, boolean]>([
    ["tracking on and a rider", {}, {}, true, true],
    ["tracking off", { live_tracking: 0 }, {}, false, true],
    ["no rider", {}, { delivery_boy_id: 0 }, true, false],
  ])("shows the tracking button and the rider row as due: %s", async (_case, changed, fields, button, row) => {
    api.answers.fetchOrderDetails = withHeader(fields);
    await openOrderPage(1021, { customerSettings: { ...settings, ...changed } });
    expect(shown("live-tracking-button")).toBe(button);
    expect(shown("rider-row")).toBe(row);
  });

  it("shows the rider with the store's logo and calls the rider's number on a tap", async () => {
    await openOrderPage();
    const row = within(screen.getByTestId("rider-row"));
    expect(row.getByText("Ravi Patil")).toBeTruthy();
    // The logo path is joined to BASE_URL without a slash between them, so the base has to end in
    // one.
    expect(screen.getByTestId("rider-logo").props.source).toEqual([{ uri: `${BASE_URL}uploads/settings/logo.png` }]);
    fireEvent.press(screen.getByTestId("rider-call"));
    // Opening a link finishes after the press returns, hence the wait. The number is dialled
    // through a tel link.
    await waitFor(() => expect(openedLinks).toEqual(["tel:9988776655"]));
  });

  // 1 and its text form both mean cancellable, while 0 hides the button.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
  ])("with the cancellable flag %p the cancel button shows: %p", async (flag, visible) => {
    api.answers.fetchOrderDetails = detailsAnswer(orderInfo({ is_order_cancelleble: flag }));
    await openOrderPage();
    expect(shown("cancel-order-button")).toBe(visible);
  });

  it("lists the order's own rows, the method with capitals and the status in its badge", async () => {
    await openOrderPage();
    expect(valueOf("order-id")).toBe("DS-1021");
    expect(valueOf("order-date")).toBe("12 Mar 2025, 10:42 AM");
    // One row joins the delivery date and the time slot; an empty slot is covered by the next
    // test.
    expect(valueOf("delivery-datetime")).toBe("12 Mar 2025 11:00 AM - 12:00 PM");
    expect(valueOf("delivery-type")).toBe("Home Delivery");
    expect(valueOf("payment-method")).toBe("Cash On Delivery");
    expect(within(screen.getByTestId("order-status-badge")).getByText("Out For Delivery")).toBeTruthy();
    expect(within(screen.getByTestId("order-info-card")).getByText("Order ID:")).toBeTruthy();
    expect(screen.getByTestId("shipping-address").props.children).toBe(
      "Sea View Apartments, Colaba, Mumbai, Maharashtra - 400001",
    );
  });

  // An empty timeslot counts as not yet chosen, so the badge stands in for it.
  it("shows the badge Added Soon while the slot is still empty", async () => {
    api.answers.fetchOrderDetails = withHeader({ timeslot: "" });
    await openOrderPage();
    expect(within(screen.getByTestId("added-soon")).getByText("Added Soon")).toBeTruthy();
  });
});

describe("the money summary", () => {
  // The amounts keep their own form, 320.00 beside 20, as no rounding or padding is applied to
  // them. The total is computed: 320 + 16.5 + 20 + 5 - 13 - 0 = 348.5, and is shown without a
  // second decimal.
  it("shows each amount exactly as sent, the additional charge under the business's name, and the total", async () => {
    await openOrderPage();
    expect(valueOf("subtotal")).toBe("₹320.00");
    expect(valueOf("tax")).toBe("₹16.50");
    expect(valueOf("delivery-charge")).toBe("₹20");
    expect(within(screen.getByTestId("additional-charge")).getByText("Packaging charge:")).toBeTruthy();
    expect(valueOf("additional-charge")).toBe("₹5");
    expect(valueOf("discount")).toBe("₹13.00");
    expect(valueOf("wallet")).toBe("₹0");
    expect(valueOf("grand-total")).toBe("₹348.5");
    expect(shown("percent-note")).toBe(false);
  });

  // Works out as 100.5 + 5 + 20 + 0 - 10 - 0 = 115.5. Added as text, the amounts would be strung
  // together instead, and the null charge and the empty wallet must each count as 0 and not spoil
  // the sum.
  it("adds amounts sent as text as numbers, an empty wallet and a null charge counting nothing", async () => {
    api.answers.fetchOrderDetails = withHeader({
      subtotal: "100.50",
      tax: "5",
      delivery_charge: "20",
      additional_charge: null,
      coupon_amount: "10",
      used_wallet_amount: "",
    });
    await openOrderPage();
    expect(valueOf("grand-total")).toBe("₹115.5");
  });

  it("notes a percent coupon's percent in red after the discount label", async () => {
    // The type is sent as text and the percent as a number; the note is built from
    // coupon_actual_value, not from the discounted amount.
    api.answers.fetchOrderDetails = withHeader({ coupon_type: "1", coupon_actual_value: 10 });
    await openOrderPage();
    const note = screen.getByTestId("percent-note");
    expect(note.props.children).toBe("(10% Off)");
    // The expected colour is taken from the same style helper the app uses, so the test names the
    // class and not a colour value.
    expect(StyleSheet.flatten(note.props.style).color).toBe(tw.style("text-red-600").color);
    expect(within(screen.getByTestId("discount")).getByText("Discount(10% Off):")).toBeTruthy();
  });
});

describe("the ordered lines", () => {
  // The names tell the rows apart in the list. States that are absent, null, 1 or 4 stay, while 5
  // and 6 are left out, and the 4 and one of the 5s are text to show that the limit holds for both
  // types.
  const lines: OrderLine[] = [
    orderLine(1, "No return"),
    orderLine(2, "Null return", { order_retuning_status: null }),
    orderLine(3, "Pending return", { order_retuning_status: 1 }),
    orderLine(4, "With the rider", { order_retuning_status: "4" }),
    orderLine(5, "At the seller", { order_retuning_status: 5 }),
    orderLine(6, "At the seller as text", { order_retuning_status: "5" }),
    orderLine(7, "Refunded", { order_retuning_status: 6 }),
  ];

  it("lists the lines until their return reaches the seller, each with quantity, variant and price", async () => {
    api.answers.fetchOrderDetails = detailsAnswer(orderInfo({ orderProducts: lines }));
    await openOrderPage();
    const rows = screen.getAllByTestId("order-line").map((row) => within(row));
    expect(rows).toHaveLength(4);
    // The pattern matches the names of the lines meant to stay. A wrongly kept seller line would
    // give undefined here, so the check covers which lines are shown as well as their order.
    expect(rows.map((row) => row.queryByText(/return|rider/i)?.props.children)).toEqual([
      "No return",
      "Null return",
      "Pending return",
      "With the rider",
    ]);
    expect(rows[0].getByText("Quantity: 1 | 1 kg")).toBeTruthy();
    expect(rows[0].getByTestId("line-price").props.children).toBe("₹100.00");
    expect(rows[0].getByTestId("line-picture").props.source).toEqual([
      { uri: "https://shop.test/uploads/products/1.png" },
    ]);
  });

  // An empty list of lines is a valid order and opens the page, unlike a reply with no list at
  // all, which keeps the loader.
  it("shows only the cards for an order without lines", async () => {
    api.answers.fetchOrderDetails = detailsAnswer(orderInfo({ orderProducts: [] }));
    await openOrderPage();
    expect(screen.queryAllByTestId("order-line")).toEqual([]);
    expect(screen.getByTestId("item-summary-head")).toBeTruthy();
  });
});

describe("the stage sheet", () => {
  it("opens on this order's stages from the details, without asking again, and closes", async () => {
    await openOrderPage();
    fireEvent.press(screen.getByTestId("track-order-button"));
    const sheet = within(screen.getByTestId("order-stage-sheet"));
    expect(sheet.getByText("Track Order Id: DS-1021")).toBeTruthy();
    // The names are compared as a list, so the stages must also appear in this order.
    expect(sheet.getAllByTestId("stage-name").map((name) => name.props.children)).toEqual([
      "Order Placed",
      "Out For Delivery",
      "Delivered",
    ]);
    // The stages came with the order's details, so opening the sheet must not call the separate
    // tracking endpoint.
    expect(api.requestsTo("trackingOrder")).toEqual([]);
    fireEvent.press(screen.getByTestId("order-stage-sheet-close"));
    expect(screen.queryByTestId("order-stage-sheet")).toBeNull();
  });
});

describe("live tracking", () => {
  it("only tells the shopper while no position was reported", async () => {
    const { history } = await openOrderPage();
    // The button decides by the position replies, so the first request has to be made before the
    // press says anything about them.
    await waitFor(() => expect(api.requestsTo("fetchLiveDeliveryTracking")).toHaveLength(1));
    fireEvent.press(screen.getByTestId("live-tracking-button"));
    expect(shownToasts).toEqual(["Currently Live Tracking not Available"]);
    expect(history().map((r) => r.name)).toEqual(["Opener", "Screen"]);
  });

  it("opens the map with the order's delivery point once a position was reported, even after later failures", async () => {
    api.answers.fetchLiveDeliveryTracking = tracking;
    const { history } = await openOrderPage();
    await waitFor(() => expect(api.requestsTo("fetchLiveDeliveryTracking")).toHaveLength(1));
    // From here on the server reports no position. Reconnecting brings that answer in, and the
    // position reported earlier must survive it.
    api.answers.fetchLiveDeliveryTracking = noTracking;
    act(() => setNetworkState({ isConnected: false }));
    act(() => setNetworkState({ isConnected: true }));
    await waitFor(() => expect(api.requestsTo("fetchLiveDeliveryTracking")).toHaveLength(2));

    fireEvent.press(screen.getByTestId("live-tracking-button"));
    // The last route is checked with toEqual, which keeps types apart: the latitude has to arrive
    // as text and the longitude as a number.
    await waitFor(() =>
      expect(history().at(-1)).toEqual({
        name: "LiveTracking",
        params: { order_id: 1021, latitude: "18.921", longitude: 72.833 },
      }),
    );
    expect(shownToasts).not.toContain("Currently Live Tracking not Available");
  });
});

describe("right to left", () => {
  // Samples one row of several cards: each must run in reverse, and the back chevron must point
  // the other way.
  it("mirrors the header's chevron and every card's rows", async () => {
    await openOrderPage(1021, { is_rtl: 1 });
    expect(within(screen.getByTestId("navigation-header")).getByText("chevron-forward")).toBeTruthy();
    for (const head of ["order-info-card-head", "order-id", "rider-row", "item-summary-head"]) {
      expect(StyleSheet.flatten(screen.getByTestId(head).props.style).flexDirection).toBe("row-reverse");
    }
  });
});

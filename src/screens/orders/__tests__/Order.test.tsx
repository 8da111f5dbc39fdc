/*
 * Exercises the Order tab from its list to its stage sheet, with a fake server answering both the
 * list and the tracking requests. Tests adjust the server's answers or the network state, open the
 * tab, press a card or its button, and check requests, navigation history, styles and toasts.
 * Answers that should apply to the first load must be set before rendering, while those changed
 * afterwards affect only later requests. The fixtures mix numbers, strings and booleans so that
 * the tab is held to accept each form.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import tw from "../../../components/tw";
import { setNetworkState } from "../../../platform/network/fake";
import { shownToasts } from "../../../platform/toast/fake";
import Order from "../Order";
import { createOrdersServer } from "../testing/ordersServer";
import { renderOrderScreen, type ScreenOptions } from "../testing/renderOrderScreen";

const api = createOrdersServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
// Both answers are restored for every test, since several replace one of them halfway through. The
// fixtures are declared below but are initialised by the time this hook runs.
beforeEach(() => {
  api.reset();
  api.answers.fetchOrderList = { json: { status: "success", data: orders } };
  api.answers.trackingOrder = { json: { status: "success", data: { orderStages: stages } } };
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * Builds one order as the server sends it. The chip colour drives the status text and both class
 * names: "blue" gives "Out For Delivery", bg-blue-100 and text-blue-700, and any other colour
 * gives "Delivered".
 */
const order = (order_id: number | string, my_order_id: string, payment: number | string, chip: string) => ({
  order_id,
  my_order_id,
  order_date: "12 Mar 2025, 10:42 AM",
  status: chip === "blue" ? "Out For Delivery" : "Delivered",
  bg_color: `bg-${chip}-100`,
  text_color: `text-${chip}-700`,
  payment,
});

/**
 * The first order has a numeric id and a string payment, the second the reverse, so ids and
 * amounts are checked in both types.
 */
const orders = [order(1021, "DS-1021", "348.50", "blue"), order("1012", "DS-1012", 899, "green")];

/**
 * Three spellings of a reached stage (1, "1" and true) stand beside an unreached "0". That last
 * one is a non-empty string and therefore truthy in JavaScript, so a bare truthiness test would
 * wrongly mark the stage as reached.
 */
const stages = [
  { name: "Order Placed", completed: 1, created_at: "10:42 AM" },
  { name: "Order Accepted", completed: "1", created_at: "10:45 AM" },
  { name: "Out For Delivery", completed: true, created_at: "11:20 AM" },
  { name: "Delivered", completed: "0", created_at: "" },
];

const cards = () => screen.getAllByTestId("order-card");
/**
 * Flattens nested style arrays into one object, so that a test can read a single property
 * whichever entry set it.
 */
const styleOf = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style);

/**
 * Waits for the loaded list, so it suits only tests where the list request succeeds with orders.
 * Tests of the empty page, the loader or a failure render the screen themselves, because order-tab
 * is not what they wait for.
 */
async function openTab(options?: ScreenOptions) {
  const view = renderOrderScreen(Order, options);
  await screen.findByTestId("order-tab");
  return view;
}

describe("the Order tab's list", () => {
  it("asks for the shopper's orders with the token and no body", async () => {
    await openTab();
    expect(api.requestsTo("fetchOrderList")).toEqual([
      { endpoint: "fetchOrderList", authorization: "Bearer shopper-token", body: "" },
    ]);
  });

  it("shows one card per order in the reply's order, under the page title", async () => {
    await openTab();
    expect(screen.getByText("Order History")).toBeTruthy();
    const [first, second] = cards().map((card) => within(card));
    expect(first.getByText("Order: DS-1021")).toBeTruthy();
    expect(first.getByText("12 Mar 2025, 10:42 AM")).toBeTruthy();
    expect(first.getByText("Track order")).toBeTruthy();
    expect(second.getByText("Order: DS-1012")).toBeTruthy();
  });

  it("colours each status chip and its text with the server's class names", async () => {
    await openTab();
    const [first, second] = cards().map((card) => within(card));
    expect(first.getByText("Out For Delivery")).toBeTruthy();
    // The expected colour comes from the same class name through tw, so the test does not depend
    // on the palette's actual values.
    expect(styleOf(first.getByTestId("order-status-chip")).backgroundColor).toBe(
      tw.style("bg-blue-100").backgroundColor,
    );
    expect(styleOf(first.getByTestId("order-status")).color).toBe(tw.style("text-blue-700").color);
    expect(styleOf(second.getByTestId("order-status-chip")).backgroundColor).toBe(
      tw.style("bg-green-100").backgroundColor,
    );
  });

  // Amounts keep the server's own form: "348.50" keeps its trailing zero and 899 gains no
  // decimals. Only the side of the symbol changes, as in ₹899 against 899₹.
  it.each([
    ["left", ["₹348.50", "₹899"]],
    ["right", ["348.50₹", "899₹"]],
  ])("prints the amounts as sent, the symbol on the %s", async (currency_symbol_position, amounts) => {
    await openTab({ customerSettings: { currency_symbol_position } });
    expect(screen.getAllByTestId("order-payment").map((amount) => amount.props.children)).toEqual(amounts);
  });

  // The list is judged by its data and not by the status field, so an error reply that still
  // carries orders shows them.
  it("shows the orders of a reply whose status is error, without a toast", async () => {
    api.answers.fetchOrderList = { json: { status: "error", message: "Try later", data: orders } };
    await openTab();
    expect(cards()).toHaveLength(2);
    expect(shownToasts).toEqual([]);
  });

  // Missing data and data of the wrong shape end on the same page as an empty list, rather than on
  // the loader or in a crash.
  it.each([
    ["an empty list", { status: "success", data: [] }],
    ["no data", { status: "success" }],
    ["data that is not a list", { status: "success", data: { orders } }],
  ])("shows the empty page titled Order History for %s", async (_case, json) => {
    api.answers.fetchOrderList = { json };
    renderOrderScreen(Order);
    expect(await screen.findByTestId("no-data")).toBeTruthy();
    expect(screen.getByText("Order History")).toBeTruthy();
    expect(screen.getByText("No Data Found")).toBeTruthy();
  });

  it("replaces the list at each later connected report, and only tells the shopper of a loss", async () => {
    await openTab();
    // Set before the connection changes, so the second load gets one order where the first got
    // two. The drop in card count then shows that the list was replaced and not appended to.
    api.answers.fetchOrderList = { json: { status: "success", data: [orders[1]] } };
    act(() => setNetworkState({ isConnected: false }));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    // Losing the connection leaves the loaded cards in place.
    expect(cards()).toHaveLength(2);
    act(() => setNetworkState({ isConnected: true }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // One request came from opening the tab and one from reconnecting; the loss itself sent none.
    expect(api.requestsTo("fetchOrderList")).toHaveLength(2);
  });
});

describe("the Order tab without a reply", () => {
  it.each([
    ["en", 0],
    ["ar", 1],
  ])(
    "offline in %s: the toast over the loader titled Order History, then a load of its own",
    async (language, is_rtl) => {
      // Goes offline before rendering, so the tab has never loaded anything and has only its
      // loader to show.
      setNetworkState({ isConnected: false });
      renderOrderScreen(Order, { language, is_rtl });
      expect(await screen.findByTestId("activity-loader")).toBeTruthy();
      expect(screen.getByText("Order History")).toBeTruthy();
      expect(shownToasts).toHaveLength(1);
      expect(api.requestsTo("fetchOrderList")).toEqual([]);
      expect(screen.queryByTestId("no-internet")).toBeNull();
      // The reconnect alone starts the load; the test presses nothing.
      act(() => setNetworkState({ isConnected: true }));
      expect(await screen.findByTestId("order-tab")).toBeTruthy();
    },
  );

  // Covers both a request that never gets a reply and a reply whose body is not JSON. They must
  // end in the same state.
  it.each([["network-error" as const], [{ text: "<html>oops</html>" }]])(
    "keeps the loader after a failed load (%j), silently, until the next connected report",
    async (answer) => {
      api.answers.fetchOrderList = answer;
      renderOrderScreen(Order);
      await waitFor(() => expect(api.requestsTo("fetchOrderList")).toHaveLength(1));
      // Gives the failure time to be handled, so that the loader and the empty toast list describe
      // the state after it and not the wait before it.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(screen.getByTestId("activity-loader")).toBeTruthy();
      expect(shownToasts).toEqual([]);
      api.answers.fetchOrderList = { json: { status: "success", data: orders } };
      // No loss was reported in this test, so a connected report must trigger a new load even
      // without an offline one before it.
      act(() => setNetworkState({ isConnected: true }));
      expect(await screen.findByTestId("order-tab")).toBeTruthy();
    },
  );
});

describe("a card's two taps", () => {
  it("opens the order page with the card's internal id", async () => {
    const { history } = await openTab();
    // The second card is used because its id is a string. The route parameter must stay "1012" and
    // not become a number or the displayed DS-1012.
    fireEvent.press(within(cards()[1]).getByText("Order: DS-1012"));
    expect(await screen.findByText('order details {"orderId":"1012"}')).toBeTruthy();
    expect(history().at(-1)).toEqual({ name: "OrderDetails", params: { orderId: "1012" } });
    // Pressing the card must not also fire the tracking request that belongs to its button.
    expect(api.requestsTo("trackingOrder")).toEqual([]);
  });

  it("asks for the stages of the card's order from its button, without leaving the tab", async () => {
    const { history } = await openTab();
    fireEvent.press(within(cards()[0]).getByTestId("track-order"));
    expect(await screen.findByTestId("order-stage-sheet")).toBeTruthy();
    // The numeric id goes out as a JSON number, 1021 without quotes, and not as the order number
    // shown on the card.
    expect(api.requestsTo("trackingOrder")).toEqual([
      { endpoint: "trackingOrder", authorization: "Bearer shopper-token", body: '{"order_id":1021}' },
    ]);
    // The last route is still the tab's own, so the button's press did not also count as a press
    // on the card around it.
    expect(history().at(-1)?.name).toBe("Screen");
  });
});

describe("the stage sheet of the Order tab", () => {
  const badges = () => screen.getAllByTestId("stage-badge");

  it("shows the card's order number and its stages, reached ones filled, with every badge on its place", async () => {
    await openTab();
    fireEvent.press(within(cards()[0]).getByTestId("track-order"));
    expect(await screen.findByText("Track Order Id: DS-1021")).toBeTruthy();
    const names = screen.getAllByTestId("stage-name");
    expect(names.map((name) => name.props.children)).toEqual([
      "Order Placed",
      "Order Accepted",
      "Out For Delivery",
      "Delivered",
    ]);
    // Badges are placed 27% apart by index: 0, 27, 54 and 81 for the four stages.
    expect(badges().map((badge) => styleOf(badge).top)).toEqual(["0%", "27%", "54%", "81%"]);
    expect(badges().map((badge) => badge.props.accessibilityState.checked)).toEqual([true, true, true, false]);
    // The tick is present in all four badges, the unreached one included, so only the fill and the
    // checked state tell them apart.
    expect(badges().map((badge) => within(badge).getByText("✔"))).toHaveLength(4);
    const filled = tw.style("bg-pink-700").backgroundColor;
    expect(badges().map((badge) => styleOf(badge).backgroundColor === filled)).toEqual([true, true, true, false]);
    expect(styleOf(names[0]).color).toBe(tw.style("text-pink-700").color);
    // An unreached stage's name gets no colour of its own, unlike the pink of a reached one.
    expect(styleOf(names[3]).color).toBeUndefined();
  });

  it("closes from its button, stays open on a backdrop tap, and shows the latest stages when opened again", async () => {
    await openTab();
    fireEvent.press(within(cards()[0]).getByTestId("track-order"));
    await screen.findByTestId("order-stage-sheet");
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    expect(screen.getByTestId("order-stage-sheet")).toBeTruthy();
    fireEvent.press(screen.getByTestId("order-stage-sheet-close"));
    expect(screen.queryByTestId("order-stage-sheet")).toBeNull();

    // The second opening uses another card and a one-stage answer, so stages or a number kept from
    // the first opening would show up here.
    api.answers.trackingOrder = { json: { status: "success", data: { orderStages: [stages[0]] } } };
    fireEvent.press(within(cards()[1]).getByTestId("track-order"));
    expect(await screen.findByText("Track Order Id: DS-1012")).toBeTruthy();
    expect(badges()).toHaveLength(1);
  });

  // The sheet opens only for a reply whose orderStages is a list. The other outcomes leave the tab
  // as it was and say nothing to the shopper.
  it.each([
    ["a reply without stages", { json: { status: "success", data: {} } }],
    ["stages that are not a list", { json: { status: "success", data: { orderStages: "none" } } }],
    ["a refusal", { json: { status: "error", message: "Order not found", data: [] } }],
    ["no reply", "network-error" as const],
  ])("stays closed after %s, with no toast", async (_case, answer) => {
    await openTab();
    api.answers.trackingOrder = answer;
    fireEvent.press(within(cards()[0]).getByTestId("track-order"));
    await waitFor(() => expect(api.requestsTo("trackingOrder")).toHaveLength(1));
    // Waits past the handling of the answer; otherwise the sheet could be absent only because
    // nothing had been processed yet.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId("order-stage-sheet")).toBeNull();
    expect(shownToasts).toEqual([]);
  });

  // Two quick taps are neither merged nor blocked while the first request is pending.
  it("sends a request for every tap", async () => {
    await openTab();
    fireEvent.press(within(cards()[0]).getByTestId("track-order"));
    fireEvent.press(within(cards()[0]).getByTestId("track-order"));
    await waitFor(() => expect(api.requestsTo("trackingOrder")).toHaveLength(2));
  });
});

describe("the Order tab right to left", () => {
  it("mirrors the card rows, the sheet and the back chevron, and aligns the texts right", async () => {
    // Both the language and the is_rtl flag are passed.
    await openTab({ language: "ar", is_rtl: 1 });
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
    const card = within(cards()[0]);
    expect(styleOf(card.getByTestId("order-card-top")).flexDirection).toBe("row-reverse");
    expect(styleOf(card.getByTestId("order-card-bottom")).flexDirection).toBe("row-reverse");
    expect(styleOf(card.getByText("12 Mar 2025, 10:42 AM")).textAlign).toBe("right");
    fireEvent.press(card.getByTestId("track-order"));
    await screen.findByTestId("order-stage-sheet");
    expect(styleOf(screen.getByTestId("order-stage-sheet-header")).flexDirection).toBe("row-reverse");
    expect(styleOf(screen.getByTestId("stage-timeline")).flexDirection).toBe("row-reverse");
    expect(styleOf(screen.getByText("Order Placed")).textAlign).toBe("right");
  });
});

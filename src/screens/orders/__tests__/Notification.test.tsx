/*
 * Exercises the Notification tab against a fake orders server, a fake network state and a record
 * of shown toasts. Each test sets the server's answer or the connection first, renders the tab
 * through the shared helper, then checks the requests sent and what is on screen. The api object
 * is shared by the tests, so it is reset and given its default answer before each one.
 */
import { act, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { setNetworkState } from "../../../platform/network/fake";
import { shownToasts } from "../../../platform/toast/fake";
import Notification from "../Notification";
import { createOrdersServer } from "../testing/ordersServer";
import { renderOrderScreen } from "../testing/renderOrderScreen";

const api = createOrdersServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
// Some tests overwrite this answer, so it is set again after the reset for each test. Reading
// messages here is fine although it is declared further down, because the hook runs only once the
// module has been evaluated.
beforeEach(() => {
  api.reset();
  api.answers.fetchNotificationList = { json: { status: "success", data: messages } };
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

const messages = [
  { title: "Your order is on its way", msg: "Order DS-1021 is out for delivery." },
  { title: "Weekend offer", msg: "Use code DEMO10 for 10% off." },
];

const cards = () => screen.getAllByTestId("notification-card");

describe("the Notification tab", () => {
  it("asks for the shopper's messages with the token and shows them in order, title above text", async () => {
    renderOrderScreen(Notification);
    await screen.findByTestId("notification-tab");
    expect(api.requestsTo("fetchNotificationList")).toEqual([
      { endpoint: "fetchNotificationList", authorization: "Bearer shopper-token", body: "" },
    ]);
    expect(screen.getByText("Notification")).toBeTruthy();
    // The pattern matches any non-empty text, and matches come in tree order, so each inner pair
    // also proves that the title precedes the message.
    expect(
      cards().map((card) =>
        within(card)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ["Your order is on its way", "Order DS-1021 is out for delivery."],
      ["Weekend offer", "Use code DEMO10 for 10% off."],
    ]);
  });

  it.each([
    ["an empty list", { status: "success", data: [] }],
    ["a refusal without data", { status: "error", message: "Unauthenticated" }],
  ])("shows the empty page titled Notification for %s", async (_case, json) => {
    api.answers.fetchNotificationList = { json };
    renderOrderScreen(Notification);
    expect(await screen.findByTestId("no-data")).toBeTruthy();
    expect(screen.getByText("Notification")).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });

  it("keeps the loader offline and tells the shopper, then loads once connected", async () => {
    // A null connection state, not just false, has to count as offline here.
    setNetworkState({ isConnected: null });
    renderOrderScreen(Notification);
    expect(await screen.findByTestId("activity-loader")).toBeTruthy();
    expect(screen.getByText("Notification")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(api.requestsTo("fetchNotificationList")).toEqual([]);
    act(() => setNetworkState({ isConnected: true }));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it("keeps the loader when the load fails", async () => {
    api.answers.fetchNotificationList = "network-error";
    renderOrderScreen(Notification);
    await waitFor(() => expect(api.requestsTo("fetchNotificationList")).toHaveLength(1));
    // Lets pending callbacks run after the request was recorded. Without this the loader could be
    // seen merely because the failure had not been handled yet.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId("activity-loader")).toBeTruthy();
  });

  it("mirrors its cards right to left and aligns their texts right", async () => {
    renderOrderScreen(Notification, { language: "ar", is_rtl: 1 });
    await screen.findByTestId("notification-tab");
    // Styles may be nested arrays, so they are flattened before a single property is read.
    expect(StyleSheet.flatten(cards()[0].props.style).flexDirection).toBe("row-reverse");
    expect(StyleSheet.flatten(screen.getByText("Weekend offer").props.style).textAlign).toBe("right");
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
  });
});

/*
 * Checks cancelling an order from the page down to the requests sent, with a fake server in place
 * of the real one. Each test opens the page, presses the cancel button, types a note and confirms,
 * then looks at the sheet, the page and the recorded requests. Answers are set per endpoint and
 * may be swapped halfway through a test, so the order of those assignments matters. The cases
 * cover success, an empty note, refusals, failed requests, double taps and reopening.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { untilTestIdGone } from "../../../../components/testing/untilGone";
import { shownToasts } from "../../../../platform/toast/fake";
import { createOrdersServer, type Answer } from "../../testing/ordersServer";
import { detailsAnswer, noTracking, orderHeader, orderInfo } from "../testing/orderFixtures";
import { openOrderPage } from "../testing/renderOrderDetails";

/**
 * One server serves the whole file, so its answers and recorded requests must be reset before each
 * test or the counts would add up across them.
 */
const api = createOrdersServer();
let logged: unknown[][];
// A request without a handler fails loudly instead of reaching the network.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  // Set after the reset and with cancelling allowed, since the tests reach the sheet through the
  // cancel button.
  api.answers.fetchOrderDetails = detailsAnswer(orderInfo({ is_order_cancelleble: 1 }));
  api.answers.fetchLiveDeliveryTracking = noTracking;
  api.answers.cancelOrder = { json: { status: "success", message: "Order cancelled successfully", data: [] } };
  logged = [];
  // Keeps each call's arguments as one array, so a test can match a whole line or just its first
  // part; void drops the number that push returns.
  jest.spyOn(console, "log").mockImplementation((...line: unknown[]) => void logged.push(line));
});
// Gives console.log back after each test, so the spies don't pile up.
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * The order as the server tells it after a cancellation: no longer cancellable, and with a new
 * status.
 */
const cancelled = detailsAnswer(
  orderInfo({ is_order_cancelleble: 0, orderDetails: orderHeader({ order_status: "Cancelled", status_id: 7 }) }),
);

/**
 * A function, not a stored value, so that each use looks the sheet up afresh after it has closed,
 * reopened or rendered again.
 */
const sheet = () => within(screen.getByTestId("cancel-order-sheet"));
const typeNote = (text: string) => fireEvent.changeText(sheet().getByLabelText("Cancel Note"), text);
const confirm = () => fireEvent.press(screen.getByTestId("cancel-order-confirm"));

/**
 * The page must have loaded first, as the cancel button comes with the order.
 */
async function openCancelSheet() {
  await openOrderPage();
  fireEvent.press(screen.getByTestId("cancel-order-button"));
  expect(sheet().getByText("Cancel Order")).toBeTruthy();
}

describe("cancelling the order", () => {
  it("sends the order id and the note as typed, then closes the sheet and shows the order as reloaded", async () => {
    await openCancelSheet();
    expect(sheet().getByPlaceholderText("Enter note")).toBeTruthy();
    // Swapped only once the page is open: the first load got a cancellable order, and the reload
    // gets the cancelled one.
    api.answers.fetchOrderDetails = cancelled;
    typeNote("Ordered twice");
    confirm();
    await untilTestIdGone("cancel-order-sheet");
    expect(api.requestsTo("cancelOrder")).toEqual([
      {
        endpoint: "cancelOrder",
        authorization: "Bearer shopper-token",
        body: '{"order_id":1021,"note":"Ordered twice"}',
      },
    ]);
    await waitFor(() => expect(within(screen.getByTestId("order-status-badge")).getByText("Cancelled")).toBeTruthy());
    expect(screen.queryByTestId("cancel-order-button")).toBeNull();
    // One load on opening and one after the cancellation; the tracking request is not repeated
    // with it.
    expect(api.requestsTo("fetchOrderDetails")).toHaveLength(2);
    expect(api.requestsTo("fetchLiveDeliveryTracking")).toHaveLength(1);
  });

  it("sends a note of blanks, which is not empty", async () => {
    await openCancelSheet();
    // The spaces must arrive untrimmed, so only a note of length zero counts as empty.
    typeNote("   ");
    confirm();
    await untilTestIdGone("cancel-order-sheet");
    expect(api.requestsTo("cancelOrder")[0].body).toBe('{"order_id":1021,"note":"   "}');
  });

  it("refuses an empty note under the field, sends nothing, and clears the error once the shopper types", async () => {
    await openCancelSheet();
    confirm();
    expect(sheet().getByText("This field is required")).toBeTruthy();
    expect(logged).toContainEqual(["Form validation failed."]);
    // A single letter is enough: the error goes on typing, without another confirm.
    typeNote("O");
    expect(sheet().queryByText("This field is required")).toBeNull();
    expect(api.requestsTo("cancelOrder")).toEqual([]);
  });

  // A JSON reply counts as an answer whatever its status field says, so the sheet closes as after
  // a success. The cancel button is still there afterwards because the reloaded order is still
  // cancellable.
  it("closes and reloads without a word when the server refuses in a JSON reply", async () => {
    api.answers.cancelOrder = { json: { status: "error", message: "This order can no longer be cancelled" } };
    await openCancelSheet();
    typeNote("Too late");
    confirm();
    await untilTestIdGone("cancel-order-sheet");
    await waitFor(() => expect(api.requestsTo("fetchOrderDetails")).toHaveLength(2));
    expect(shownToasts).toEqual([]);
    expect(screen.getByTestId("cancel-order-button")).toBeTruthy();
  });

  // Here no readable answer came, so the shopper keeps the note and can try again.
  it.each<[string, Answer]>([
    ["no reply", "network-error"],
    ["a reply that is not JSON", { text: "<html>oops</html>" }],
  ])("keeps the sheet open with the note after %s, reloading nothing", async (_case, answer) => {
    api.answers.cancelOrder = answer;
    await openCancelSheet();
    typeNote("Ordered twice");
    confirm();
    // The log line marks the moment the failure has been handled; checking earlier would pass
    // while the request was still running.
    await waitFor(() => expect(logged.some(([step]) => step === "cancelOrder error:")).toBe(true));
    expect(sheet().getByLabelText("Cancel Note").props.value).toBe("Ordered twice");
    expect(api.requestsTo("fetchOrderDetails")).toHaveLength(1);
  });

  it("sends one cancellation for a double tap, and takes taps again once the reply is in", async () => {
    api.answers.cancelOrder = "network-error";
    await openCancelSheet();
    // Holds the reply back, so the request is surely still running at the second press and while
    // the busy state is read.
    const release = api.hold("cancelOrder");
    typeNote("Ordered twice");
    confirm();
    confirm();
    await waitFor(() => expect(api.requestsTo("cancelOrder")).toHaveLength(1));
    expect(screen.getByTestId("cancel-order-confirm").props.accessibilityState).toMatchObject({ busy: true });
    release("network-error");
    // The button must be free again before the next press, or that press would be swallowed as
    // well.
    await waitFor(() =>
      expect(screen.getByTestId("cancel-order-confirm").props.accessibilityState).toMatchObject({ busy: false }),
    );
    confirm();
    // Two in all: one for the double tap and one for the press after the failure, which needs no
    // retyping because the note was kept.
    await waitFor(() => expect(api.requestsTo("cancelOrder")).toHaveLength(2));
  });

  it.each([
    ["its button", "cancel-order-dismiss"],
    ["its backdrop", "bottom-sheet-backdrop"],
  ])("keeps the note when the sheet closes by %s and opens again", async (_way, closer) => {
    await openCancelSheet();
    typeNote("Changed my mind");
    // Both ways out only hide the sheet; the note lives outside it and is there again on
    // reopening.
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId("cancel-order-sheet")).toBeNull();
    fireEvent.press(screen.getByTestId("cancel-order-button"));
    expect(sheet().getByLabelText("Cancel Note").props.value).toBe("Changed my mind");
    // Closing must not send the cancellation, even with a valid note in the field.
    expect(api.requestsTo("cancelOrder")).toEqual([]);
  });
});

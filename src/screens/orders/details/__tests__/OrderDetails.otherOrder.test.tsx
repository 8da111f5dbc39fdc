/*
 * Checks what happens when the order page, already open on one order, is given the id of another
 * through navigation. The fake server answers with a number built from the id it was asked for, so
 * the text on screen tells which reply the page is holding. One test holds back the first order's
 * reply until the second is shown, then cancels the order to see which id is sent. The other
 * leaves a sheet and a note open across the change and expects both to be gone.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { untilTestIdGone } from "../../../../components/testing/untilGone";
import { createOrdersServer, type Answer } from "../../testing/ordersServer";
import { renderOrderScreen } from "../../testing/renderOrderScreen";
import OrderDetails from "../OrderDetails";
import { noTracking, orderHeader, orderInfo, settings } from "../testing/orderFixtures";

const api = createOrdersServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  api.answers.fetchLiveDeliveryTracking = noTracking;
  api.answers.cancelOrder = { json: { status: "success", message: "Order cancelled successfully", data: [] } };
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

// Each order answers with its own number, so the page shows which order it holds.
const orderAnswer = (orderId: unknown): Answer => ({
  json: {
    status: "success",
    data: orderInfo({ is_order_cancelleble: 1, orderDetails: orderHeader({ my_order_id: `DS-${String(orderId)}` }) }),
  },
});
/**
 * The answer is a function of the request body, so one setting serves both orders, whichever
 * request comes first.
 */
const answerEachOrder: Answer = (body) => orderAnswer(body.order_id);
/**
 * Throws as long as the value is not on screen, which makes waitFor try again.
 */
const shownOrder = () => screen.getByTestId("order-id-value").props.children;
/**
 * Ids are parsed from the bodies in the order of the requests and keep their type: the number 1021
 * would not equal the text 1021.
 */
const orderIdsAsked = (endpoint: string) =>
  api.requestsTo(endpoint).map((request) => (JSON.parse(request.body) as { order_id: unknown }).order_id);

// A tapped notification for another order, while this order's page is on top, navigates to the
// route it is already on: only the route's order id changes.
function openAnotherOrder(view: ReturnType<typeof renderOrderScreen>, orderId: number) {
  act(() => view.navigation.navigate("Screen", { orderId }));
}

describe("another order opened over the order page", () => {
  it("shows that order and acts on it, and drops the late reply for the order before it", async () => {
    api.answers.fetchOrderDetails = answerEachOrder;
    // Set before rendering because the page asks as soon as it is mounted. It catches the request
    // for 1021 alone; the next one, for 2042, is answered at once.
    const releaseFirst = api.hold("fetchOrderDetails");
    const view = renderOrderScreen(OrderDetails, { customerSettings: settings, params: { orderId: 1021 } });
    // The first request has to be waiting at the server before the order changes, or there would
    // be no late reply to drop.
    await waitFor(() => expect(orderIdsAsked("fetchOrderDetails")).toEqual([1021]));

    openAnotherOrder(view, 2042);
    await waitFor(() => expect(shownOrder()).toBe("DS-2042"));
    expect(orderIdsAsked("fetchOrderDetails")).toEqual([1021, 2042]);
    expect(orderIdsAsked("fetchLiveDeliveryTracking")).toEqual([1021, 2042]);
    // The reply for 1021 now arrives after the one for 2042. Taken over by the page, it would turn
    // the number back to DS-1021.
    releaseFirst(orderAnswer(1021));

    fireEvent.press(screen.getByTestId("cancel-order-button"));
    fireEvent.changeText(within(screen.getByTestId("cancel-order-sheet")).getByLabelText("Cancel Note"), "Wrong one");
    // The reload after the cancel is held, so that what shows now is what the earlier replies left.
    const releaseReload = api.hold("fetchOrderDetails");
    fireEvent.press(screen.getByTestId("cancel-order-confirm"));
    await untilTestIdGone("cancel-order-sheet");
    expect(api.requestsTo("cancelOrder").map((request) => request.body)).toEqual([
      '{"order_id":2042,"note":"Wrong one"}',
    ]);
    // With the reload still held, DS-2042 can only come from the second reply, so the late first
    // one was ignored.
    expect(shownOrder()).toBe("DS-2042");
    // The third request is the reload after the cancel, and it too must ask for the new order.
    await waitFor(() => expect(orderIdsAsked("fetchOrderDetails")).toEqual([1021, 2042, 2042]));
    releaseReload({
      json: {
        status: "success",
        data: orderInfo({ orderDetails: orderHeader({ my_order_id: "DS-2042", order_status: "Cancelled" }) }),
      },
    });
    await waitFor(() => expect(within(screen.getByTestId("order-status-badge")).getByText("Cancelled")).toBeTruthy());
  });

  it("starts the new order's page without the sheet or the note left open on the old one", async () => {
    api.answers.fetchOrderDetails = answerEachOrder;
    const view = renderOrderScreen(OrderDetails, { customerSettings: settings, params: { orderId: 1021 } });
    await waitFor(() => expect(shownOrder()).toBe("DS-1021"));
    fireEvent.press(screen.getByTestId("cancel-order-button"));
    fireEvent.changeText(
      within(screen.getByTestId("cancel-order-sheet")).getByLabelText("Cancel Note"),
      "Ordered twice",
    );

    openAnotherOrder(view, 2042);
    await waitFor(() => expect(shownOrder()).toBe("DS-2042"));
    expect(screen.queryByTestId("cancel-order-sheet")).toBeNull();
    fireEvent.press(screen.getByTestId("cancel-order-button"));
    // The field is read after opening the sheet again, since a closed sheet alone would not show
    // that the old note was cleared.
    expect(within(screen.getByTestId("cancel-order-sheet")).getByLabelText("Cancel Note").props.value).toBe("");
  });
});

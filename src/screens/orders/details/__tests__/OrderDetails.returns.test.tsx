/*
 * Follows the return of an ordered item through two stacked sheets: the list of returnable lines,
 * opened from a delivered order's page, and the sheet with the note for one chosen line.
 * Confirming sends the order id, the line id and the note. A JSON reply, even a refusal, closes
 * the upper sheet and reloads the order, which is where the line's new state comes from, while a
 * reply that is not JSON leaves the sheet and the note in place. Tests set the order's answer
 * before opening the page, since the list is built from the loaded order.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { OrderLine } from "../../../../api/orderDetails";
import { untilTestIdGone } from "../../../../components/testing/untilGone";
import { shownToasts } from "../../../../platform/toast/fake";
import { createOrdersServer, type Answer } from "../../testing/ordersServer";
import { detailsAnswer, noTracking, orderHeader, orderInfo, orderLine } from "../testing/orderFixtures";
import { openOrderPage } from "../testing/renderOrderDetails";

const api = createOrdersServer();
let logged: unknown[][];
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  // The constant lines is declared further down, which works because this callback runs only after
  // the whole module has been evaluated.
  api.answers.fetchOrderDetails = delivered(lines);
  api.answers.fetchLiveDeliveryTracking = noTracking;
  api.answers.returningItemRequest = { json: { status: "success", message: "Return request submitted successfully" } };
  logged = [];
  jest.spyOn(console, "log").mockImplementation((...line: unknown[]) => void logged.push(line));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * The mix covers both filters: 4101 has no return state, 4102 and 4105 have one, 4103 carries its
 * returnable flag as text and 4104 is not returnable. State 5 on 4105 also takes that line off the
 * page's own items.
 */
const lines: OrderLine[] = [
  orderLine(4101, "Basmati Rice", { is_returnable: 1, final_price: "620.00", product_variant_name: "5 kg" }),
  orderLine(4102, "Matic Liquid", { is_returnable: 1, order_retuning_status: "2" }),
  orderLine(4103, "Dove Shampoo", { is_returnable: "1" }),
  orderLine(4104, "Watermelon", { is_returnable: 0 }),
  orderLine(4105, "Atta", { is_returnable: 1, order_retuning_status: 5 }),
];

/**
 * Status 6 is the default because the return button is shown at that status.
 */
function delivered(products: OrderLine[], status_id: number | string = 6): Answer {
  return detailsAnswer(orderInfo({ orderDetails: orderHeader({ status_id }), orderProducts: products }));
}

/**
 * Sheets are looked up anew on each call, so a helper used after a sheet closes or opens again
 * does not hold on to an old element.
 */
const list = () => within(screen.getByTestId("return-list-sheet"));
const returnSheet = () => within(screen.getByTestId("return-item-sheet"));
function rowNamed(name: string) {
  const row = screen.getAllByTestId("return-line").find((entry) => within(entry).queryByText(name) !== null);
  // Names the absent line in the failure; passing undefined on to within would give a far less
  // helpful error.
  if (!row) throw new Error(`The return list has no line named ${name}`);
  return within(row);
}
const typeNote = (text: string) => fireEvent.changeText(returnSheet().getByLabelText("Return Note"), text);

async function openReturnList() {
  await openOrderPage(1012);
  fireEvent.press(screen.getByTestId("return-items-button"));
  expect(list().getByText("Return Item List")).toBeTruthy();
}

/**
 * Suits only a line without a return state, as the others show their state where the button would
 * be.
 */
async function chooseLine(name: string) {
  await openReturnList();
  fireEvent.press(rowNamed(name).getByTestId("return-line-button"));
  expect(returnSheet().getByText("Return Item Details")).toBeTruthy();
}

describe("the return list", () => {
  // Strictly means the number 1: Dove Shampoo, whose flag is the text 1, is left out. Atta is
  // listed although its return is already at the seller.
  it("lists every strictly returnable line, whatever its return's state", async () => {
    await openReturnList();
    // The first text with a word character in a row is the product's name, ahead of the quantity
    // and the price.
    const names = screen.getAllByTestId("return-line").map((row) => within(row).getAllByText(/\w/)[0].props.children);
    expect(names).toEqual(["Basmati Rice", "Matic Liquid", "Atta"]);
  });

  // A state takes the place of the button. The text 2 reads as Approved and the number 5 as
  // Returned to Seller.
  it("offers the return of a line without a state, and shows the state of the others", async () => {
    await openReturnList();
    expect(rowNamed("Basmati Rice").getByText("Return Items")).toBeTruthy();
    expect(within(rowNamed("Matic Liquid").getByTestId("return-state")).getByText("Approved")).toBeTruthy();
    expect(rowNamed("Matic Liquid").queryByTestId("return-line-button")).toBeNull();
    expect(within(rowNamed("Atta").getByTestId("return-state")).getByText("Returned to Seller")).toBeTruthy();
    expect(rowNamed("Basmati Rice").getByText("Quantity: 1 | 5 kg")).toBeTruthy();
    expect(rowNamed("Basmati Rice").getByTestId("line-price").props.children).toBe("₹620.00");
  });

  // The two lists filter by different fields: the sheet by the returnable flag, the page by the
  // return state. Atta is therefore only in the sheet, while Dove Shampoo and Watermelon are only
  // on the page.
  it("shows the line back at the seller in the list while the page's own items leave it out", async () => {
    await openReturnList();
    const pageLines = screen
      .getAllByTestId("order-line")
      .map((row) => within(row).getAllByText(/\w/)[0].props.children);
    expect(pageLines).toEqual(["Basmati Rice", "Matic Liquid", "Dove Shampoo", "Watermelon"]);
    expect(rowNamed("Atta").getByTestId("return-state")).toBeTruthy();
  });

  it("shows the empty picture and its line for a delivered order with nothing to return", async () => {
    // The single line is built without a returnable flag and is not offered. The status is text
    // here, and the return button must still appear for the list to open.
    api.answers.fetchOrderDetails = delivered([orderLine(4104, "Watermelon")], "6");
    await openReturnList();
    expect(list().getByTestId("no-returnable-lines")).toBeTruthy();
    expect(list().getByText("No Product to retunable")).toBeTruthy();
  });

  it("closes by its close icon only, not by its backdrop", async () => {
    await openReturnList();
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    // Checked before the close icon is pressed, so the closing that follows can only be due to the
    // icon.
    expect(screen.getByTestId("return-list-sheet")).toBeTruthy();
    fireEvent.press(screen.getByTestId("return-list-sheet-close"));
    await untilTestIdGone("return-list-sheet");
  });
});

describe("returning a line", () => {
  it("opens the return sheet on the chosen line over the list, with the note field in English", async () => {
    await chooseLine("Basmati Rice");
    expect(returnSheet().getByText("Basmati Rice").props.numberOfLines).toBe(1);
    expect(returnSheet().getByPlaceholderText("Enter note")).toBeTruthy();
    expect(screen.getByTestId("return-list-sheet")).toBeTruthy();
  });

  it("sends the order, the line and the note, then closes the sheet and shows the line's new state", async () => {
    await chooseLine("Basmati Rice");
    // Set after the page has loaded and before confirming, so only the reload can bring the new
    // state. The first line is copied with the spread, which leaves the shared lines array
    // unchanged for later tests.
    api.answers.fetchOrderDetails = delivered([{ ...lines[0], order_retuning_status: 1 }, ...lines.slice(1)]);
    typeNote("Bag was torn");
    fireEvent.press(screen.getByTestId("return-item-confirm"));
    await untilTestIdGone("return-item-sheet");
    // order_product_id is the chosen line's own id, 4101, and order_id is the number the page was
    // opened with.
    expect(api.requestsTo("returningItemRequest")).toEqual([
      {
        endpoint: "returningItemRequest",
        authorization: "Bearer shopper-token",
        body: '{"order_id":1012,"order_product_id":4101,"note":"Bag was torn"}',
      },
    ]);
    await waitFor(() =>
      expect(within(rowNamed("Basmati Rice").getByTestId("return-state")).getByText("Pending")).toBeTruthy(),
    );
    expect(screen.getByTestId("return-list-sheet")).toBeTruthy();
    // The reload after a return fetches the order alone; the rider position is not asked for a
    // second time.
    expect(api.requestsTo("fetchLiveDeliveryTracking")).toHaveLength(1);
  });

  // A refusal counts as an answer: the sheet closes and the order is loaded again, as after a
  // success. No toast shows the server's message, and the button is still there because the
  // reloaded order gives the line no state.
  it("closes on a refusal in a JSON reply without its message, the line still returnable after the reload", async () => {
    api.answers.returningItemRequest = { json: { status: "error", message: "This item cannot be returned" } };
    await chooseLine("Basmati Rice");
    typeNote("Bag was torn");
    fireEvent.press(screen.getByTestId("return-item-confirm"));
    await untilTestIdGone("return-item-sheet");
    // The second request is the reload; without this wait the row could be checked while it still
    // shows the first load.
    await waitFor(() => expect(api.requestsTo("fetchOrderDetails")).toHaveLength(2));
    expect(shownToasts).toEqual([]);
    expect(rowNamed("Basmati Rice").getByTestId("return-line-button")).toBeTruthy();
  });

  it("refuses an empty note under the field and sends nothing", async () => {
    await chooseLine("Basmati Rice");
    fireEvent.press(screen.getByTestId("return-item-confirm"));
    expect(returnSheet().getByText("This field is required")).toBeTruthy();
    // The logged entry is an array, so toContainEqual is needed to compare by content; toContain
    // would look for the same array object.
    expect(logged).toContainEqual(["Form validation failed."]);
    expect(api.requestsTo("returningItemRequest")).toEqual([]);
  });

  it("keeps the sheet open with the note when no JSON reply comes", async () => {
    api.answers.returningItemRequest = { text: "<html>oops</html>" };
    await chooseLine("Basmati Rice");
    typeNote("Bag was torn");
    fireEvent.press(screen.getByTestId("return-item-confirm"));
    // Waits until the failure was handled, since the sheet would also be open while the reply was
    // still on its way.
    await waitFor(() => expect(logged.some(([step]) => step === "returningItemRequest error:")).toBe(true));
    expect(returnSheet().getByLabelText("Return Note").props.value).toBe("Bag was torn");
    expect(api.requestsTo("fetchOrderDetails")).toHaveLength(1);
  });

  it("sends one return for a double tap", async () => {
    await chooseLine("Basmati Rice");
    // Holding the reply keeps the first request pending while the second press arrives, which is
    // the moment a double tap has to be ignored.
    const release = api.hold("returningItemRequest");
    typeNote("Bag was torn");
    fireEvent.press(screen.getByTestId("return-item-confirm"));
    fireEvent.press(screen.getByTestId("return-item-confirm"));
    await waitFor(() => expect(api.requestsTo("returningItemRequest")).toHaveLength(1));
    release({ json: { status: "success" } });
    await untilTestIdGone("return-item-sheet");
    // Counted again after the sheet has closed, to catch a second request that went out later than
    // the first check.
    expect(api.requestsTo("returningItemRequest")).toHaveLength(1);
  });

  // The order is both cancellable and at status 6, so the cancel and the return buttons are on the
  // page together. Both sheets use one note, and dismissing the return sheet does not clear it:
  // the text typed there is found again in the cancel sheet.
  it("shares the note with the cancel sheet and leaves the list open when the sheet closes", async () => {
    api.answers.fetchOrderDetails = detailsAnswer(
      orderInfo({ is_order_cancelleble: 1, orderDetails: orderHeader({ status_id: 6 }), orderProducts: lines }),
    );
    await chooseLine("Basmati Rice");
    typeNote("Wrong size");
    fireEvent.press(screen.getByTestId("return-item-dismiss"));
    await untilTestIdGone("return-item-sheet");
    expect(screen.getByTestId("return-list-sheet")).toBeTruthy();
    fireEvent.press(screen.getByTestId("return-list-sheet-close"));
    fireEvent.press(screen.getByTestId("cancel-order-button"));
    expect(within(screen.getByTestId("cancel-order-sheet")).getByLabelText("Cancel Note").props.value).toBe(
      "Wrong size",
    );
  });
});

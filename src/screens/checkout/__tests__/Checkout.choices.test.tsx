/*
 * Drives the choices a shopper makes on the open checkout: delivery method, date, slot, payment
 * method and address. Each test renders the whole screen against a fake server, sets the answers
 * the next requests should get, taps, and then checks the marked tiles, the recorded requests and
 * the toasts. Since opening the page sends requests too, the counts include those, and the request
 * caused by a tap is often the second of its kind.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { shownToasts } from "../../../platform/toast/fake";
import { reply } from "../../cart/testing/cartServer";
import { address, listAnswer, slot } from "../testing/checkoutFixtures";
import { serveCheckoutDuringTests } from "../testing/checkoutServer";
import { BEARER, renderCheckout } from "../testing/renderCheckout";

/**
 * Answers must be set before the tap whose request should meet them. The tests count requests from
 * the opening, so records must not carry over from one test to the next.
 */
const api = serveCheckoutDuringTests();

// Silences the log and also makes it a mock, which the last test needs for its check on the logged
// error.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Waits a fixed 100 ms inside act, for tests that must show that nothing more happens; there is no
 * event to wait for then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Gives the marks in drawn order, such as [false, true]. It throws when no such tile exists, so an
 * empty list is checked with queryAllByTestId.
 */
const selected = (testID: string) =>
  screen.getAllByTestId(testID).map((tile) => tile.props.accessibilityState.selected);

/**
 * Returns once the five payment tiles are drawn, the sign that their reply has been handled and
 * the page can be used.
 */
async function openCheckout() {
  const view = renderCheckout();
  await waitFor(() => expect(screen.getAllByTestId("payment-method").length).toBe(5));
  return view;
}

describe("delivery method, date and slot", () => {
  it("shows the schedule for scheduled delivery only, asking for the dates again when it is chosen", async () => {
    await openCheckout();
    expect(screen.queryByTestId("delivery-schedule")).toBeNull();
    fireEvent.press(screen.getAllByTestId("delivery-method")[1]);
    expect(selected("delivery-method")).toEqual([false, true]);
    // One request came from opening the page and the second from choosing scheduled delivery,
    // hence index 1 below.
    await waitFor(() => expect(api.requestsTo("fetchDeliveryDate")).toHaveLength(2));
    expect(api.requestsTo("fetchDeliveryDate")[1]).toEqual({
      endpoint: "fetchDeliveryDate",
      authorization: BEARER,
      body: null,
    });
    expect(await screen.findByTestId("delivery-schedule")).toBeTruthy();
    expect(screen.getByText("Fri")).toBeTruthy();
    expect(screen.getByText("14 Mar")).toBeTruthy();
  });

  it("asks for the slots of a chosen date and highlights the chosen date and slot", async () => {
    await openCheckout();
    fireEvent.press(screen.getAllByTestId("delivery-method")[1]);
    await waitFor(() => expect(screen.getAllByTestId("delivery-date").length).toBe(2));
    // Replaced before the date is tapped, so "15:00 - 18:00" can only come from the reply to that
    // tap.
    api.answers.fetchDeliveryTimeslot = listAnswer([slot("09:00", "12:00"), slot("15:00", "18:00")]);
    fireEvent.press(screen.getAllByTestId("delivery-date")[1]);
    // The opening already asked once, without a date, so the tapped date's request is the second.
    await waitFor(() => expect(api.requestsTo("fetchDeliveryTimeslot")).toHaveLength(2));
    expect(api.requestsTo("fetchDeliveryTimeslot")[1]).toEqual({
      endpoint: "fetchDeliveryTimeslot",
      authorization: BEARER,
      body: { date: "2025-03-15" },
    });
    expect(selected("delivery-date")).toEqual([false, true]);
    fireEvent.press(await screen.findByText("15:00 - 18:00"));
    expect(selected("delivery-slot")).toEqual([false, true]);
  });

  it("hides the schedule and empties its lists for another method; coming back shows the dates but no slots", async () => {
    await openCheckout();
    fireEvent.press(screen.getAllByTestId("delivery-method")[1]);
    await waitFor(() => expect(screen.getAllByTestId("delivery-date").length).toBe(2));
    fireEvent.press(screen.getAllByTestId("delivery-date")[0]);
    fireEvent.press(await screen.findByText("09:00 - 12:00"));
    fireEvent.press(screen.getAllByTestId("delivery-method")[0]);
    expect(screen.queryByTestId("delivery-schedule")).toBeNull();

    fireEvent.press(screen.getAllByTestId("delivery-method")[1]);
    await waitFor(() => expect(screen.getAllByTestId("delivery-date").length).toBe(2));
    // Gives a request for slots time to show up, if one were sent, before the checks below rule it
    // out.
    await settle();
    // The date keeps its mark while its slots stay empty. The count of two is the opening's
    // request plus the first tap on a date; coming back adds none.
    expect(selected("delivery-date")).toEqual([true, false]);
    expect(screen.queryAllByTestId("delivery-slot").length).toBe(0);
    expect(api.requestsTo("fetchDeliveryTimeslot")).toHaveLength(2);
  });

  it("chooses one payment method at a time", async () => {
    await openCheckout();
    expect(selected("payment-method")).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getAllByTestId("payment-method")[2]);
    // The second tap moves the mark from the third tile to the first rather than adding another.
    fireEvent.press(screen.getAllByTestId("payment-method")[0]);
    expect(selected("payment-method")).toEqual([true, false, false, false, false]);
  });
});

describe("the addresses", () => {
  it("shows the cards in the server's order with the active one marked and a trash icon on the others", async () => {
    await openCheckout();
    // The first card is the active one, so just one trash icon is left, on the second.
    expect(selected("address-card")).toEqual([true, false]);
    expect(screen.getAllByTestId("address-delete").length).toBe(1);
    expect(screen.getByText("Work: Shopper 2")).toBeTruthy();
  });

  it("makes a card active and reloads the list on success", async () => {
    await openCheckout();
    // The second argument is the active flag. The list served to the reload has it swapped, and
    // the marks go from [true, false] to [false, true].
    api.answers.fetchAddressList = listAnswer([address(1, 0), address(2, 1)]);
    fireEvent.press(screen.getAllByTestId("address-card-main")[1]);
    await waitFor(() => expect(selected("address-card")).toEqual([false, true]));
    expect(api.requestsTo("activeAddress")).toEqual([
      { endpoint: "activeAddress", authorization: BEARER, body: { address_id: 2 } },
    ]);
    expect(shownToasts).toEqual([]);
  });

  it("tells the server's message when the activation is refused, and keeps the list", async () => {
    await openCheckout();
    api.answers.activeAddress = { json: { status: "error", message: "Address not found" } };
    // This card is active already, and tapping it still sends the request, which is how the
    // refusal comes about.
    fireEvent.press(screen.getAllByTestId("address-card-main")[0]);
    await waitFor(() => expect(shownToasts).toEqual(["Address not found"]));
    // The single request is the opening's, so a refused activation causes no reload.
    expect(api.requestsTo("fetchAddressList")).toHaveLength(1);
  });

  // Each way of closing is a function because the sheet's elements exist only after the test has
  // opened it.
  it.each([
    ["No, not now", () => fireEvent.press(screen.getByTestId("delete-address-cancel"))],
    ["the backdrop", () => fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"))],
  ])("closes the delete sheet with %s and sends nothing", async (_case, close) => {
    await openCheckout();
    fireEvent.press(screen.getByTestId("address-delete"));
    expect(screen.getByTestId("delete-address-sheet")).toBeTruthy();
    close();
    await waitFor(() => expect(screen.queryByTestId("delete-address-sheet")).toBeNull());
    expect(api.requestsTo("deleteAddress")).toHaveLength(0);
  });

  it("leaves the sheet open with the server's message when a deletion is refused", async () => {
    await openCheckout();
    api.answers.deleteAddress = { json: { status: "error", message: "Active address cannot be deleted" } };
    // The singular query works as long as one card has a trash icon; it throws if there are more.
    fireEvent.press(screen.getByTestId("address-delete"));
    fireEvent.press(screen.getByTestId("delete-address-confirm"));
    await waitFor(() => expect(shownToasts).toEqual(["Active address cannot be deleted"]));
    expect(screen.getByTestId("delete-address-sheet")).toBeTruthy();
    expect(api.requestsTo("deleteAddress")[0]).toEqual({
      endpoint: "deleteAddress",
      authorization: BEARER,
      body: { address_id: 2 },
    });
  });

  it("deletes the card whose trash was tapped, tells the message, reloads and closes the sheet", async () => {
    await openCheckout();
    api.answers.deleteAddress = reply({ message: "Address deleted successfully" });
    // Both answers are in place before the tap: the deletion succeeds, and the reload that follows
    // finds a single card.
    api.answers.fetchAddressList = listAnswer([address(1, 1)]);
    fireEvent.press(screen.getByTestId("address-delete"));
    fireEvent.press(screen.getByTestId("delete-address-confirm"));
    await waitFor(() => expect(screen.getAllByTestId("address-card").length).toBe(1));
    expect(shownToasts).toEqual(["Address deleted successfully"]);
    expect(screen.queryByTestId("delete-address-sheet")).toBeNull();
  });

  it("only logs an activation that gets no answer", async () => {
    await openCheckout();
    api.answers.activeAddress = "network-error";
    fireEvent.press(screen.getAllByTestId("address-card-main")[1]);
    // The log is the only trace of the failure, so the test waits for it before checking that no
    // toast was shown.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith("activeAddress error:", expect.anything()));
    expect(shownToasts).toEqual([]);
  });
});

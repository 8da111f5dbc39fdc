/*
 * Checks when the checkout asks the server for its data and what it does with the replies. The
 * slots are requested at mounting, while the other five requests wait for a report that the
 * network is connected, and go out again when the network or the focus returns. The tests steer a
 * fake network and a fake server, count requests in rounds, and hold back replies to control which
 * comes first. Failed, empty and late replies each have a case.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { networkListenerCount, setNetworkState } from "../../../platform/network/fake";
import { shownToasts } from "../../../platform/toast/fake";
import { UPDATELOCATION } from "../../../store";
import type { Answer } from "../../cart/testing/cartServer";
import { address, listAnswer, slot } from "../testing/checkoutFixtures";
import { serveCheckoutDuringTests } from "../testing/checkoutServer";
import { BEARER, renderCheckout } from "../testing/renderCheckout";

const api = serveCheckoutDuringTests();

// Failed loads are part of these tests, and their log lines would clutter the output.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * The order counts: the first test compares it with the order of sending. Elsewhere the names just
 * serve to count or to set answers.
 */
const FIVE = [
  "fetchAddressList",
  "fetchDeliveryMethods",
  "fetchPaymentMethods",
  "fetchDeliveryDate",
  "fetchOrderSummary",
];
// Long enough for the replies still on their way.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const cardsActive = () => screen.getAllByTestId("address-card").map((card) => card.props.accessibilityState.selected);
/**
 * The number is the total since opening, not the number of new requests: 1 after the first load, 2
 * after a second. It waits for requests to arrive, not for replies to be drawn, so some tests
 * settle afterwards.
 */
const fiveLoaded = (rounds: number) =>
  waitFor(() => FIVE.forEach((name) => expect(api.requestsTo(name)).toHaveLength(rounds)));

describe("loading the checkout", () => {
  it("asks for the slots of no date at opening, then for the five at the connected report, in order", async () => {
    // The order in which they are sent; the server may see them arrive in any order.
    const sent = jest.spyOn(globalThis, "fetch");
    // The spy has to be in place before this, since the first request goes out at mounting. It
    // still calls the real fetch, so the replies come as usual.
    renderCheckout({ seller_id: 3 });
    await screen.findByTestId("checkout-screen");
    await fiveLoaded(1);
    // Keeps the last piece of the address, so a path ending in "/fetchOrderSummary" gives
    // "fetchOrderSummary".
    const endpointOf = ([url]: Parameters<typeof fetch>) => String(url).split("/").at(-1);
    expect(sent.mock.calls.map(endpointOf)).toEqual(["fetchDeliveryTimeslot", ...FIVE]);
    const byName = (name: string) => api.requestsTo(name)[0];
    expect(byName("fetchDeliveryTimeslot")).toEqual({
      endpoint: "fetchDeliveryTimeslot",
      authorization: BEARER,
      body: null,
    });
    expect(byName("fetchAddressList")).toEqual({
      endpoint: "fetchAddressList",
      authorization: BEARER,
      body: { city_id: 1, deliverable_area_id: 11, latitude: 18.922, longitude: 72.8347 },
    });
    // toEqual ignores the order of keys, so the order in the body needs this check of its own.
    expect(Object.keys(byName("fetchAddressList").body ?? {})).toEqual([
      "city_id",
      "deliverable_area_id",
      "latitude",
      "longitude",
    ]);
    // The delivery and payment methods are requested without the bearer token, unlike the other
    // requests here.
    expect(byName("fetchDeliveryMethods")).toEqual({
      endpoint: "fetchDeliveryMethods",
      authorization: null,
      body: null,
    });
    expect(byName("fetchPaymentMethods")).toEqual({ endpoint: "fetchPaymentMethods", authorization: null, body: null });
    expect(byName("fetchDeliveryDate")).toEqual({ endpoint: "fetchDeliveryDate", authorization: BEARER, body: null });
    expect(byName("fetchOrderSummary")).toEqual({
      endpoint: "fetchOrderSummary",
      authorization: BEARER,
      body: { seller_id: 3 },
    });
  });

  it("asks for the combined cart's summary with seller 0", async () => {
    renderCheckout({ seller_id: 0 });
    await fiveLoaded(1);
    // Zero is falsy, so a plain truthiness test on the id would drop it from the body; it has to
    // be sent.
    expect(api.requestsTo("fetchOrderSummary")[0].body).toEqual({ seller_id: 0 });
  });

  it("shows the addresses, methods and payment methods in the order of the replies", async () => {
    renderCheckout();
    await screen.findByTestId("checkout-screen");
    await waitFor(() => expect(screen.getAllByTestId("payment-method").length).toBe(5));
    expect(screen.getAllByTestId("address-card").length).toBe(2);
    expect(screen.getAllByTestId("delivery-method").map((row) => row.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
    expect(screen.getByText("Standard")).toBeTruthy();
    expect(screen.getByText("Cash on Delivery")).toBeTruthy();
  });

  // The type argument checks each failure against Answer; without it "network-error" would widen
  // to a plain string.
  it.each<[string, Answer]>([
    ["no answer", "network-error"],
    ["a body that is not JSON", { text: "<html>Bad gateway</html>" }],
    ["a server error with a JSON body", { json: { status: "error", message: "Server Error" }, status: 500 }],
  ])("keeps what it shows when a later load gets %s", async (_case, failure) => {
    renderCheckout();
    await waitFor(() => expect(screen.getAllByTestId("address-card").length).toBe(2));
    // Set only after the first load is on screen, so the failures meet the second round alone.
    for (const name of FIVE) api.answers[name] = failure;
    fireEvent.press(screen.getByTestId("add-new-address"));
    // Pressing the other screen's text leads back to the checkout, and regaining focus starts the
    // second round.
    fireEvent.press(await screen.findByText("AddAddress {}"));
    await fiveLoaded(2);
    await settle();
    expect(screen.getAllByTestId("address-card").length).toBe(2);
    expect(screen.getAllByTestId("payment-method").length).toBe(5);
    expect(screen.getByTestId("summary-subtotal-amount")).toHaveTextContent("₹250");
  });

  it("takes a reply without data as an empty list, whatever its status", async () => {
    api.answers.fetchAddressList = { json: { status: "error", message: "No address found" } };
    // Here data is present but is a single object, not an array, and it too counts as an empty
    // list.
    api.answers.fetchPaymentMethods = listAnswer({ id: 1 });
    renderCheckout();
    await screen.findByTestId("checkout-screen");
    await fiveLoaded(1);
    await settle();
    expect(screen.queryAllByTestId("address-card").length).toBe(0);
    expect(screen.queryAllByTestId("payment-method").length).toBe(0);
    // The delivery methods had a normal reply, so one empty list leaves the others as they are.
    expect(screen.getAllByTestId("delivery-method").length).toBe(2);
  });

  it("shows no amounts before the first summary, and the reply's amounts once it comes", async () => {
    // Holds the summary's reply before rendering, which keeps the page in the state where all has
    // been asked but no amounts are known.
    const held = api.holdNext("fetchOrderSummary");
    renderCheckout();
    await screen.findByTestId("checkout-screen");
    await fiveLoaded(1);
    expect(screen.queryByTestId("order-summary")).toBeNull();
    expect(screen.getByTestId("pay-bar-total")).toHaveTextContent("");
    held.release({
      json: { status: "success", subtotal: "250.00", tax: 0, deliveryCharge: 0, additional_charge: 0, wallet: 0 },
    });
    expect(await screen.findByTestId("order-summary")).toBeTruthy();
    // The subtotal keeps the form the server sent, the string "250.00". The total is computed, 250
    // with no charges added, and gets its two decimals when drawn.
    expect(screen.getByTestId("summary-subtotal-amount")).toHaveTextContent("₹250.00");
    expect(screen.getByTestId("pay-bar-total")).toHaveTextContent("₹250.00");
  });
});

describe("the network and the focus", () => {
  it("offline at opening: the offline page and the toast; the network coming back loads the five by itself", async () => {
    setNetworkState(OFFLINE);
    renderCheckout();
    expect(await screen.findByTestId("no-internet")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    // The slots request does not wait for the connected report, so it is the only one sent while
    // offline.
    expect(api.endpoints()).toEqual(["fetchDeliveryTimeslot"]);

    // Reloading while still offline brings a second toast and leaves the offline page in place.
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    await waitFor(() => expect(shownToasts).toHaveLength(2));
    expect(screen.getByTestId("no-internet")).toBeTruthy();

    // No tap is needed from here: the report alone replaces the offline page and starts the load.
    // It runs inside act because it changes the screen's state.
    act(() => setNetworkState(ONLINE));
    expect(await screen.findByTestId("checkout-screen")).toBeTruthy();
    await fiveLoaded(1);
  });

  it("keeps the page when the network drops later, and loads the five again when it returns", async () => {
    renderCheckout();
    await fiveLoaded(1);
    act(() => setNetworkState(OFFLINE));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    // Once the page has been shown, a lost connection brings only the toast and does not replace
    // the page.
    expect(screen.getByTestId("checkout-screen")).toBeTruthy();
    act(() => setNetworkState(ONLINE));
    await fiveLoaded(2);
  });

  it("loads the five once for a connection the platform only repeats", async () => {
    renderCheckout();
    await fiveLoaded(1);
    // The same state again, with no offline report between, so it must not start a second round.
    // The wait that follows gives a wrong one time to appear.
    act(() => setNetworkState(ONLINE));
    await settle();
    expect(api.requestsTo("fetchOrderSummary")).toHaveLength(1);
  });

  it("stops listening out of focus, and coming back loads the five with the location of that moment", async () => {
    const { store } = renderCheckout();
    await fiveLoaded(1);
    fireEvent.press(screen.getByTestId("add-new-address"));
    await screen.findByText("AddAddress {}");
    // Leaving the page removes its listener. The count of 1 at the end shows that coming back adds
    // just one.
    expect(networkListenerCount()).toBe(0);
    // The location changes while the checkout is out of focus. The second address request must
    // carry area 12 and the new coordinates, not the 11 and 18.922 of the opening.
    act(() => {
      store.dispatch({
        type: UPDATELOCATION,
        payload: { latitude: 19.0596, longitude: 72.8295, city_id: 1, deliverable_area_id: 12, description: "Bandra" },
      });
    });
    api.answers.fetchAddressList = listAnswer([address(1, 1), address(2, 0), address(3, 0)]);
    fireEvent.press(screen.getByText("AddAddress {}"));
    await fiveLoaded(2);
    expect(api.requestsTo("fetchAddressList")[1].body).toEqual({
      city_id: 1,
      deliverable_area_id: 12,
      latitude: 19.0596,
      longitude: 72.8295,
    });
    // Three cards instead of two show that the list on screen is the one from the second round.
    await waitFor(() => expect(cardsActive()).toEqual([true, false, false]));
    expect(networkListenerCount()).toBe(1);
  });
});

describe("the time slots", () => {
  it("belong to the date asked last, even when the earlier date's reply comes after it", async () => {
    renderCheckout();
    await fiveLoaded(1);
    fireEvent.press(screen.getAllByTestId("delivery-method")[1]);
    await waitFor(() => expect(screen.getAllByTestId("delivery-date").length).toBe(2));
    // Holds the reply to the next slots request only, which will be the first date's.
    const first = api.holdNext("fetchDeliveryTimeslot");
    fireEvent.press(screen.getAllByTestId("delivery-date")[0]);
    // The held request must have arrived before the answer changes and the second date is tapped;
    // otherwise the second date's request could be the one held.
    await waitFor(() => expect(api.requestsTo("fetchDeliveryTimeslot")).toHaveLength(2));
    api.answers.fetchDeliveryTimeslot = listAnswer([slot("18:00", "21:00")]);
    fireEvent.press(screen.getAllByTestId("delivery-date")[1]);
    await screen.findByText("18:00 - 21:00");
    // The older date's reply arrives after the newer one is drawn. Settling gives it time to
    // overwrite the list, which must still hold the single slot of the later date.
    first.release(listAnswer([slot("06:00", "09:00")]));
    await settle();
    expect(screen.getAllByTestId("delivery-slot").length).toBe(1);
    expect(screen.getByText("18:00 - 21:00")).toBeTruthy();
    expect(screen.queryByText("06:00 - 09:00")).toBeNull();
    // The opening asked with no date, then each tap asked for its own, so the ignored reply did
    // belong to a real request.
    expect(api.requestsTo("fetchDeliveryTimeslot").map((request) => request.body)).toEqual([
      null,
      { date: "2025-03-14" },
      { date: "2025-03-15" },
    ]);
  });
});

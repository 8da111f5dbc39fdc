/*
 * Drives the Cart screen against a fake cart server and a fake network, and checks when it loads,
 * what a failed or late reply may change, and how it reacts to the connection. A test sets the
 * reply for `fetchCartList`, renders the screen, then reads the recorded requests, the rows on
 * screen and the toasts. Replies must be set before the action that causes the load, because the
 * first request goes out by itself once the screen hears it is connected. `settle` gives a late
 * reply time to act before a test claims that nothing changed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { network } from "../../../platform/network";
import { networkListenerCount, setNetworkState } from "../../../platform/network/fake";
import { shownToasts } from "../../../platform/toast/fake";
import Cart from "../Cart";
import { cartReply, line } from "../testing/cartFixtures";
import { serveCartDuringTests, type Answer } from "../testing/cartServer";
import { GUEST_ID, renderCartScreen } from "../testing/renderCartScreen";

/**
 * `answers` keeps the standing reply of an endpoint, while `holdNext` catches one request and
 * leaves it open until `release`, so a test can choose the order in which replies land.
 */
const api = serveCartDuringTests();

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
// This also undoes the spy on `network.fetch` set in one of the tests below, so later tests read
// the fake's state again.
afterEach(() => jest.restoreAllMocks());

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };
// Long enough for the replies still on their way and for the list's own batched redraw (50 ms).
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * `findByProps` throws unless it finds exactly one match, so a second one-line text in a cart row
 * would break this helper. It can't return an empty list either: `getAllByTestId` throws when
 * there are no rows.
 */
const names = () =>
  screen.getAllByTestId("cart-line").map((row) => row.findByProps({ numberOfLines: 1 }).props.children);

describe("loading the cart", () => {
  // Without a token the header is an empty string, not `Bearer null`. The guest number goes along
  // in both cases.
  it.each<[string | null, string]>([
    [null, ""],
    ["shopper-token", "Bearer shopper-token"],
  ])("with token %p asks with Authorization %p and the guest number, then the seller", async (token, authorization) => {
    api.answers.fetchCartList = cartReply([line(1)], 60);
    renderCartScreen("Cart", Cart, { token, params: { seller_id: 3 } });
    await screen.findByTestId("cart-screen");
    const [request] = api.requestsTo("fetchCartList");
    expect(request).toEqual({ endpoint: "fetchCartList", authorization, body: { guest_id: GUEST_ID, seller_id: 3 } });
    // `toEqual` ignores the order of keys, so the order in the body needs a check of its own.
    expect(Object.keys(request.body ?? {})).toEqual(["guest_id", "seller_id"]);
  });

  it.each([
    ["an empty cart", cartReply([], 0)],
    ["a reply without data", { json: { status: "success", message: "Cart is empty" } }],
    ["a reply whose data is not a list", { json: { status: "success", data: { id: 1 } } }],
  ])("shows the empty page titled Cart for %s, with a back button", async (_case, answer) => {
    api.answers.fetchCartList = answer;
    renderCartScreen("Cart", Cart, { params: { seller_id: 0 } });
    // The empty page is also on screen before the first reply, so finding it proves nothing until
    // the request is out and its answer has had time to land.
    await waitFor(() => expect(api.requestsTo("fetchCartList")).toHaveLength(1));
    await settle();
    expect(screen.getByTestId("no-data")).toBeTruthy();
    expect(screen.getByText("Cart")).toBeTruthy();
    expect(screen.getByText("No Data Found")).toBeTruthy();
    fireEvent.press(screen.getByTestId("navigation-header-left"));
    await screen.findByText("Opener {}");
  });

  it("shows the empty page, not a loader, between the first connected report and the first reply", async () => {
    // The hold is placed before rendering because the first load starts without a press.
    const held = api.holdNext("fetchCartList");
    renderCartScreen("Cart", Cart, { params: { seller_id: 0 } });
    expect(await screen.findByTestId("no-data")).toBeTruthy();
    held.release(cartReply([line(1)], 60));
    expect(await screen.findByTestId("cart-screen")).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ["no answer", "network-error"],
    ["a body that is not JSON", { text: "<html>Bad gateway</html>" }],
    ["a server error with a JSON body", { json: { status: "error", message: "Server Error" }, status: 500 }],
  ])("keeps what it shows when a later load gets %s", async (_case, failure) => {
    api.answers.fetchCartList = cartReply([line(1), line(2)], 120);
    renderCartScreen("Cart", Cart, { params: { seller_id: 0 } });
    await screen.findByTestId("cart-screen");
    // Swapped only now, so that the opening load succeeds and the one started by the plus button
    // fails.
    api.answers.fetchCartList = failure;
    fireEvent.press(screen.getAllByTestId("cart-stepper-plus")[0]);
    await waitFor(() => expect(api.requestsTo("fetchCartList")).toHaveLength(2));
    await settle();
    expect(names()).toEqual(["Item 1", "Item 2"]);
  });

  it("never lets an older reply replace a newer one", async () => {
    api.answers.fetchCartList = cartReply([line(1, { quantity: 1 })], 60);
    renderCartScreen("Cart", Cart, { params: { seller_id: 0 } });
    await screen.findByTestId("cart-screen");
    // The load started by the first plus press hangs from here on, with its reply still to be
    // chosen.
    const older = api.holdNext("fetchCartList");
    fireEvent.press(screen.getByTestId("cart-stepper-plus"));
    await waitFor(() => expect(api.requestsTo("fetchCartList")).toHaveLength(2));
    // The third load starts last but is answered first, with quantity 3 and subtotal 180.
    api.answers.fetchCartList = cartReply([line(1, { quantity: 3 })], 180);
    fireEvent.press(screen.getByTestId("cart-stepper-plus"));
    await waitFor(() => expect(screen.getByTestId("cart-stepper-quantity")).toHaveTextContent("3"));
    older.release(cartReply([line(1, { quantity: 2 })], 120));
    await settle();
    expect(screen.getByTestId("cart-stepper-quantity")).toHaveTextContent("3");
    // The late reply carried quantity 2 and subtotal 120. Staying at 3 and ₹180 shows that neither
    // part of it was taken over.
    expect(screen.getByTestId("cart-subtotal")).toHaveTextContent("₹180");
  });

  it("does not load again when it comes back into focus", async () => {
    api.answers.fetchCartList = cartReply([line(1)], 60);
    renderCartScreen("Cart", Cart, { token: "shopper-token", params: { seller_id: 0 } });
    await screen.findByTestId("cart-screen");
    // A reload would now bring a second row, so an unwanted one would show in the list as well as
    // in the request count.
    api.answers.fetchCartList = cartReply([line(1), line(2)], 120);
    fireEvent.press(screen.getByTestId("cart-keep-going"));
    fireEvent.press(await screen.findByText('Checkout {"seller_id":0}'));
    await screen.findByTestId("cart-screen");
    await settle();
    expect(api.requestsTo("fetchCartList")).toHaveLength(1);
    expect(names()).toEqual(["Item 1"]);
  });

  it("drops a reply that comes after the screen has closed and stops listening", async () => {
    const held = api.holdNext("fetchCartList");
    renderCartScreen("Cart", Cart, { params: { seller_id: 0 } });
    // The request has to be under way before the screen closes, or there would be no late reply to
    // drop.
    await waitFor(() => expect(api.requestsTo("fetchCartList")).toHaveLength(1));
    fireEvent.press(screen.getByTestId("navigation-header-left"));
    await screen.findByText("Opener {}");
    // A listener left behind could start loads for a screen that is gone.
    expect(networkListenerCount()).toBe(0);
    held.release(cartReply([line(1)], 60));
    await settle();
    expect(screen.queryByTestId("cart-screen")).toBeNull();
  });
});

describe("the network gate", () => {
  it("offline at open: the offline page; its reload while still offline tells and keeps it; connecting loads", async () => {
    setNetworkState(OFFLINE);
    api.answers.fetchCartList = cartReply([line(1)], 60);
    renderCartScreen("Cart", Cart, { params: { seller_id: 0 } });
    expect(await screen.findByTestId("no-internet")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    // The second entry comes from the reload press, which finds the device still offline and
    // repeats the message.
    await waitFor(() => expect(shownToasts).toEqual(["Internet Connection Failed", "Internet Connection Failed"]));
    expect(screen.getByTestId("no-internet")).toBeTruthy();
    expect(api.requestsTo("fetchCartList")).toHaveLength(0);
    act(() => setNetworkState(ONLINE));
    expect(await screen.findByTestId("cart-screen")).toBeTruthy();
    expect(api.requestsTo("fetchCartList")).toHaveLength(1);
  });

  it("the offline page's reload loads once the device is connected", async () => {
    setNetworkState(OFFLINE);
    api.answers.fetchCartList = cartReply([line(1)], 60);
    renderCartScreen("Cart", Cart, { params: { seller_id: 0 } });
    await screen.findByTestId("no-internet");
    // The state changes without a report reaching the listener: only the reload reads it.
    const read = jest.spyOn(network, "fetch").mockResolvedValue(ONLINE);
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    expect(await screen.findByTestId("cart-screen")).toBeTruthy();
    // The spy was set after the screen had opened, so the single call is the reload's own read.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("takes a repeat of the state it has for no change: no second load, no second toast", async () => {
    api.answers.fetchCartList = cartReply([line(1)], 60);
    renderCartScreen("Cart", Cart, { params: { seller_id: 0 } });
    await screen.findByTestId("cart-screen");
    // The platform reports again when a reachability check comes back.
    act(() => setNetworkState({ isConnected: true, isInternetReachable: null }));
    // `isConnected` stays true while reachability goes from true to null and back, so neither
    // report counts as a change.
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    act(() => setNetworkState(OFFLINE));
    // The report before this one is the real drop and gives the one toast. This one differs only
    // in reachability and adds none.
    act(() => setNetworkState({ isConnected: false, isInternetReachable: null }));
    await settle();
    expect(api.requestsTo("fetchCartList")).toHaveLength(1);
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
  });

  it("a drop keeps the list and tells the shopper; the return loads the list again", async () => {
    api.answers.fetchCartList = cartReply([line(1)], 60);
    renderCartScreen("Cart", Cart, { params: { seller_id: 0 } });
    await screen.findByTestId("cart-screen");
    act(() => setNetworkState(OFFLINE));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(screen.getByTestId("cart-screen")).toBeTruthy();
    expect(names()).toEqual(["Item 1"]);
    api.answers.fetchCartList = cartReply([line(1), line(2)], 120);
    act(() => setNetworkState(ONLINE));
    await waitFor(() => expect(names()).toEqual(["Item 1", "Item 2"]));
    // One load at opening and one on the return; the drop itself sends nothing.
    expect(api.requestsTo("fetchCartList")).toHaveLength(2);
  });
});

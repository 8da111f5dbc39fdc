/*
 * Checks the OneSellerCart screen, which lists one row per seller cart and leads from there to
 * that seller's cart or, for a guest, to sign in. Each test sets the `sellersCart` reply, renders
 * the screen and compares the rows, the total in the heading and the recorded requests. The load
 * belongs to the opening of the screen and to a return of the network, not to coming back from
 * another route. A failed load or a network drop leaves the list as it was.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { setNetworkState } from "../../../platform/network/fake";
import { shownToasts } from "../../../platform/toast/fake";
import OneSellerCart from "../OneSellerCart";
import { listReply, seller } from "../testing/cartFixtures";
import { serveCartDuringTests, type Answer } from "../testing/cartServer";
import { currentRoute, GUEST_ID, history, renderCartScreen, type ScreenOptions } from "../testing/renderCartScreen";

const api = serveCartDuringTests();

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Long enough for the replies still on their way and for the list's own batched redraw (50 ms).
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const rows = () => screen.getAllByTestId("seller-cart");
/**
 * One count is text and the other a number, so the total only comes to 5 if both are converted
 * first. Plain `+` from 0 would join them to "023".
 */
const carts = [seller(1, "2", "Colaba Fresh Mart"), seller(3, 3, "Mumbai Central Supermart")];

/**
 * Waits for `seller-carts-screen`, which needs at least one seller in the reply. Tests of the
 * empty or offline page render the screen themselves.
 */
async function openList(answer: Answer, options: ScreenOptions = {}) {
  api.answers.sellersCart = answer;
  const view = renderCartScreen("OneSellerCart", OneSellerCart, options);
  await screen.findByTestId("seller-carts-screen");
  return view;
}

describe("the list of seller carts", () => {
  it.each<[string | null, string]>([
    [null, ""],
    ["shopper-token", "Bearer shopper-token"],
  ])("with token %p asks with Authorization %p and the guest number alone", async (token, authorization) => {
    await openList(listReply(carts), { token });
    // `toEqual` on the whole body also proves that no `seller_id` is sent here, unlike in the
    // `fetchCartList` calls.
    expect(api.requestsTo("sellersCart")).toEqual([
      { endpoint: "sellersCart", authorization, body: { guest_id: GUEST_ID } },
    ]);
  });

  it("adds item counts sent as text and as numbers in the heading", async () => {
    await openList(listReply(carts));
    expect(screen.getByTestId("seller-carts-title")).toHaveTextContent("Your Carts");
    expect(screen.getByTestId("seller-carts-count")).toHaveTextContent("Total 5 Item");
  });

  it("shows one row per seller with the logo, the name and the count as sent", async () => {
    await openList(listReply(carts));
    // The rows are taken in the order of the reply, so the first is seller 1 and the second seller
    // 3.
    const [colaba, central] = rows().map((row) => within(row));
    expect(colaba.getByText("Colaba Fresh Mart")).toBeTruthy();
    expect(colaba.getByText("Total items: 2")).toBeTruthy();
    expect(colaba.getByText("View Cart")).toBeTruthy();
    expect(colaba.getByText("items: 2")).toBeTruthy();
    // The source arrives as an array with one entry. `objectContaining` pins the address and
    // leaves room for other fields beside it.
    expect(colaba.getByTestId("seller-cart-logo").props.source).toEqual([
      expect.objectContaining({ uri: "http://127.0.0.1/uploads/sellers/seller-1.png" }),
    ]);
    expect(central.getByText("Mumbai Central Supermart")).toBeTruthy();
    expect(central.getByText("Total items: 3")).toBeTruthy();
  });

  it("reads the button's second line as the key itself in every language", async () => {
    await openList(listReply(carts), { language: "ar", is_rtl: 1 });
    // Under Arabic the word `items` stays untranslated, while the row itself is mirrored.
    expect(within(rows()[0]).getByText("items: 2")).toBeTruthy();
    expect(StyleSheet.flatten(rows()[0].props.style).flexDirection).toBe("row-reverse");
  });

  it.each([
    ["no seller carts", listReply([])],
    ["a reply without data", { json: { status: "success" } }],
  ])("shows the empty page titled Seller Cart for %s", async (_case, answer) => {
    api.answers.sellersCart = answer;
    renderCartScreen("OneSellerCart", OneSellerCart);
    await waitFor(() => expect(api.requestsTo("sellersCart")).toHaveLength(1));
    // The request being out doesn't mean its reply has been handled, so the empty page is looked
    // for only after this pause.
    await settle();
    expect(screen.getByTestId("no-data")).toBeTruthy();
    expect(screen.getByText("Seller Cart")).toBeTruthy();
    expect(screen.getByTestId("navigation-header-left")).toBeTruthy();
  });

  it("keeps the list when a load fails", async () => {
    await openList(listReply(carts));
    api.answers.sellersCart = "network-error";
    // The load to fail is started by a drop and a return of the network, after the reply has been
    // swapped.
    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(api.requestsTo("sellersCart")).toHaveLength(2));
    await settle();
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId("seller-carts-count")).toHaveTextContent("Total 5 Item");
  });
});

describe("opening a seller's cart", () => {
  it("opens that seller's cart when a token is held", async () => {
    await openList(listReply(carts), { token: "shopper-token" });
    fireEvent.press(within(rows()[1]).getByTestId("seller-cart-view"));
    // The second row belongs to seller 3, so the id in the params shows that the pressed row
    // decides, not the first one.
    await screen.findByText('Cart {"seller_id":3}');
  });

  it("sends a guest to sign in instead", async () => {
    const { store } = await openList(listReply(carts));
    fireEvent.press(within(rows()[0]).getByTestId("seller-cart-view"));
    // Read right after the press: the flag in the store is already false while the current route
    // is still this screen. The Login route follows later, hence the wait below.
    expect(store.getState().AuthReducer.skippedLogin).toBe(false);
    expect(currentRoute()?.name).toBe("OneSellerCart");
    // Login is put on top of the list, so the list stays in the history beneath it.
    await waitFor(() => expect(history()).toEqual(["Opener", "OneSellerCart", "Login"]));
  });

  it("shows the counts of its last load on the return from a seller's cart", async () => {
    await openList(listReply(carts), { token: "shopper-token" });
    // A reload on the return would make the total 7 + 3 = 10. The heading staying at 5 and the
    // single request show that none took place.
    api.answers.sellersCart = listReply([seller(1, 7), seller(3, 3)]);
    fireEvent.press(within(rows()[0]).getByTestId("seller-cart-view"));
    // Pressing the text of the cart route goes back to the list.
    fireEvent.press(await screen.findByText('Cart {"seller_id":1}'));
    await screen.findByTestId("seller-carts-screen");
    await settle();
    expect(api.requestsTo("sellersCart")).toHaveLength(1);
    expect(screen.getByTestId("seller-carts-count")).toHaveTextContent("Total 5 Item");
  });

  it("does nothing on a tap of the row itself", async () => {
    await openList(listReply(carts), { token: "shopper-token" });
    // The press climbs from the name through its parents and must meet no handler; only the View
    // Cart button opens a cart.
    fireEvent.press(within(rows()[0]).getByText("Colaba Fresh Mart"));
    await settle();
    expect(currentRoute()?.name).toBe("OneSellerCart");
  });
});

describe("the network gate", () => {
  it("shows the offline page until the first connected report, which loads the list", async () => {
    setNetworkState({ isConnected: false, isInternetReachable: false });
    api.answers.sellersCart = listReply(carts);
    renderCartScreen("OneSellerCart", OneSellerCart);
    expect(await screen.findByTestId("no-internet")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(api.requestsTo("sellersCart")).toHaveLength(0);
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    expect(await screen.findByTestId("seller-carts-screen")).toBeTruthy();
  });

  it("keeps the list when the network drops and loads again when it returns", async () => {
    await openList(listReply(carts));
    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(rows()).toHaveLength(2);
    // The new reply has one seller with one item, so the heading must go from 5 to 1, replacing
    // the old list instead of adding to it.
    api.answers.sellersCart = listReply([seller(1, 1)]);
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(screen.getByTestId("seller-carts-count")).toHaveTextContent("Total 1 Item"));
  });
});

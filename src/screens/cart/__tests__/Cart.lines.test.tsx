import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { shownToasts } from "../../../platform/toast/fake";
import Cart from "../Cart";
import { cartReply, line } from "../testing/cartFixtures";
import { serveCartDuringTests, type Answer } from "../testing/cartServer";
import { currentRoute, GUEST_ID, history, renderCartScreen, type ScreenOptions } from "../testing/renderCartScreen";

const api = serveCartDuringTests();

// Console output is muted for each test, and the spy is taken off again after it.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const rows = () => screen.getAllByTestId("cart-line");

/**
 * Needs a reply with at least one line: "cart-screen" is the test id of the list page, which the
 * empty and offline pages do not have, so the wait would time out.
 */
async function openCart(answer: Answer, options: ScreenOptions = {}) {
  // Set before rendering, as the first load starts with the screen. The same answer serves later
  // loads until a test replaces it.
  api.answers.fetchCartList = answer;
  // The options are spread last, so a test that passes `params` replaces seller 3 altogether.
  const view = renderCartScreen("Cart", Cart, { params: { seller_id: 3 }, ...options });
  await screen.findByTestId("cart-screen");
  return view;
}

// Long enough for the replies still on their way and for the list's own batched redraw (50 ms).
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe("the cart's lines", () => {
  it("shows each line with its picture, name, weight, price and quantity, in the server's order", async () => {
    // One line has its price and quantity as strings, the other as numbers, since the screen must
    // take both. The text "180.00" keeps its decimals, and 56 gains none.
    await openCart(
      cartReply(
        [
          line(1, { product_name: "Shimla Apple", weight: "1 kg", price: "180.00", quantity: "3" }),
          line(2, { product_name: "Amul Butter", weight: "100 g", price: 56, quantity: 1 }),
        ],
        "236.00",
      ),
    );
    const [apple, butter] = rows().map((row) => within(row));
    expect(apple.getByText("Shimla Apple")).toBeTruthy();
    expect(apple.getByText("1 kg")).toBeTruthy();
    expect(apple.getByText("₹180.00")).toBeTruthy();
    expect(apple.getByTestId("cart-stepper-quantity")).toHaveTextContent("3");
    expect(apple.getByText("FontAwesome:minus")).toBeTruthy();
    expect(apple.getByText("FontAwesome:plus")).toBeTruthy();
    expect(apple.getByTestId("cart-line-image").props.source).toEqual([
      expect.objectContaining({ uri: "http://127.0.0.1/uploads/products/item-1.png" }),
    ]);
    expect(butter.getByText("Amul Butter")).toBeTruthy();
    expect(butter.getByText("₹56")).toBeTruthy();
  });

  it("cuts a long name to a single line", async () => {
    await openCart(cartReply([line(1, { product_name: "A very long product name that goes on and on" })], 60));
    // Only the prop is checked: nothing is laid out here, so the cut itself cannot be seen.
    expect(screen.getByText("A very long product name that goes on and on").props.numberOfLines).toBe(1);
  });

  it("counts the lines in the heading, not the units in them", async () => {
    // Quantities 3 and 1 add up to 4 units on 2 lines, so the expected 2 tells the two ways of
    // counting apart.
    await openCart(cartReply([line(1, { quantity: 3 }), line(2, { quantity: 1 })], 240));
    expect(screen.getByTestId("cart-heading")).toHaveTextContent("Total 2 Item");
  });

  it("mirrors the heading, the rows, the stepper and the footer under right to left", async () => {
    await openCart(cartReply([line(1)], 60), { is_rtl: 1 });
    expect(StyleSheet.flatten(rows()[0].props.style).flexDirection).toBe("row-reverse");
    expect(StyleSheet.flatten(screen.getByTestId("cart-stepper").props.style).flexDirection).toBe("row-reverse");
    expect(StyleSheet.flatten(screen.getByTestId("cart-heading").props.style).textAlign).toBe("right");
    expect(StyleSheet.flatten(screen.getByTestId("cart-subtotal").props.style).textAlign).toBe("right");
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
  });
});

describe("the steppers", () => {
  it.each([
    ["plus", "cart-stepper-plus", "addToCart"],
    ["minus", "cart-stepper-minus", "removeFromCart"],
  ])("the %s button posts the line's ids as the guest, then loads the cart again", async (_name, button, endpoint) => {
    // The reply for the second load is put in place only after the first is on screen. A change
    // from 2 to 3, or to 1, therefore shows that the cart was loaded again.
    await openCart(cartReply([line(1, { product_id: "101", product_variant_id: 1011, quantity: 2 })], 120));
    api.answers.fetchCartList = cartReply([line(1, { quantity: endpoint === "addToCart" ? 3 : 1 })], 180);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() =>
      expect(screen.getByTestId("cart-stepper-quantity")).toHaveTextContent(endpoint === "addToCart" ? "3" : "1"),
    );
    // A guest's request has an empty authorization and is known by `guest_id`. The line's
    // `product_variant_id` travels under the name `variant_id`.
    expect(api.requestsTo(endpoint)).toEqual([
      { endpoint, authorization: "", body: { guest_id: GUEST_ID, product_id: "101", variant_id: 1011 } },
    ]);
    // `toEqual` ignores the order of keys, so the order in the body is compared separately.
    expect(Object.keys(api.requestsTo(endpoint)[0].body ?? {})).toEqual(["guest_id", "product_id", "variant_id"]);
    expect(api.endpoints()).toEqual(["fetchCartList", endpoint, "fetchCartList"]);
    expect(shownToasts).toEqual([]);
  });

  it("changes nothing before the reply", async () => {
    await openCart(cartReply([line(1, { quantity: 2 })], 120));
    // Holding the reply opens a gap between request and answer; the old quantity and amount are
    // checked inside it, once the request is known to have gone out.
    const held = api.holdNext("addToCart");
    fireEvent.press(screen.getByTestId("cart-stepper-plus"));
    await waitFor(() => expect(api.requestsTo("addToCart")).toHaveLength(1));
    expect(screen.getByTestId("cart-stepper-quantity")).toHaveTextContent("2");
    expect(screen.getByTestId("cart-subtotal")).toHaveTextContent("₹120");
    held.release({ json: { status: "success" } });
    await waitFor(() => expect(api.requestsTo("fetchCartList")).toHaveLength(2));
  });

  it("sends one request per tap, with no busy state", async () => {
    await openCart(cartReply([line(1, { quantity: 2 })], 120));
    // The three presses follow each other without a wait, so a lock during the first request would
    // swallow the others. Four loads are expected: the opening one and one for each tap.
    fireEvent.press(screen.getByTestId("cart-stepper-plus"));
    fireEvent.press(screen.getByTestId("cart-stepper-plus"));
    fireEvent.press(screen.getByTestId("cart-stepper-minus"));
    await waitFor(() => expect(api.requestsTo("fetchCartList")).toHaveLength(4));
    expect(api.requestsTo("addToCart")).toHaveLength(2);
    expect(api.requestsTo("removeFromCart")).toHaveLength(1);
  });

  it("on a refusal loads the cart all the same and shows the server's message", async () => {
    await openCart(cartReply([line(1, { quantity: 10 })], 600));
    api.answers.addToCart = { json: { status: "error", message: "You can add at most 10 of this item" } };
    fireEvent.press(screen.getByTestId("cart-stepper-plus"));
    await waitFor(() => expect(shownToasts).toEqual(["You can add at most 10 of this item"]));
    // Counted without a further wait, so the second load must have been requested by the time the
    // message shows.
    expect(api.requestsTo("fetchCartList")).toHaveLength(2);
  });

  // Two ways to fail: no reply at all, and a reply whose body is not JSON. Unlike a refusal,
  // neither brings a message from the server to show.
  it.each([["network-error" as const], [{ text: "<html>oops</html>" }]])(
    "on a failed request (%j) loads nothing and shows nothing",
    async (answer) => {
      await openCart(cartReply([line(1, { quantity: 2 })], 120));
      api.answers.removeFromCart = answer;
      fireEvent.press(screen.getByTestId("cart-stepper-minus"));
      await waitFor(() => expect(api.requestsTo("removeFromCart")).toHaveLength(1));
      // Gives a wrong reload or toast the time to turn up before the counts are read.
      await settle();
      expect(api.requestsTo("fetchCartList")).toHaveLength(1);
      expect(shownToasts).toEqual([]);
      expect(screen.getByTestId("cart-stepper-quantity")).toHaveTextContent("2");
    },
  );

  it("sends the token when one is held", async () => {
    await openCart(cartReply([line(1)], 60), { token: "shopper-token" });
    fireEvent.press(screen.getByTestId("cart-stepper-plus"));
    await waitFor(() => expect(api.requestsTo("fetchCartList")).toHaveLength(2));
    expect(api.requestsTo("addToCart")[0].authorization).toBe("Bearer shopper-token");
    // The load after the tap must carry the token just as the first one does.
    expect(api.requestsTo("fetchCartList").map((entry) => entry.authorization)).toEqual([
      "Bearer shopper-token",
      "Bearer shopper-token",
    ]);
  });

  it("a stepper reply that comes after the screen has closed loads nothing and shows nothing", async () => {
    await openCart(cartReply([line(1)], 60));
    // The reply is held until the screen has been left. It is a refusal with a message, which on
    // an open cart would cause both a reload and a toast, so silence here comes from the closing.
    const held = api.holdNext("addToCart");
    fireEvent.press(screen.getByTestId("cart-stepper-plus"));
    await waitFor(() => expect(api.requestsTo("addToCart")).toHaveLength(1));
    fireEvent.press(screen.getByTestId("navigation-header-left"));
    // The opener's text proves that the cart is no longer the current screen before the reply is
    // let go.
    await screen.findByText("Opener {}");
    held.release({ json: { status: "error", message: "Only 1 left in stock" } });
    await settle();
    expect(api.requestsTo("fetchCartList")).toHaveLength(1);
    expect(shownToasts).toEqual([]);
  });
});

describe("the footer", () => {
  it("shows the amount alone when nothing is saved", async () => {
    await openCart(cartReply([line(1)], 120, 0));
    expect(screen.getByTestId("cart-subtotal")).toHaveTextContent("₹120");
    expect(screen.queryByTestId("cart-saving-line")).toBeNull();
    expect(screen.getByText("Looks good keep Going")).toBeTruthy();
  });

  // The struck total is a sum of numbers even when the amounts are strings: "120.00" and "30.00"
  // give 150, while the note repeats the saving as sent, "30.00". The last row checks that adding
  // fractions still shows a plain 150.3.
  it.each([
    [120, 30, "₹150", " (Saving 30)"],
    ["120.00", "30.00", "₹150", " (Saving 30.00)"],
    [120.1, 30.2, "₹150.3", " (Saving 30.2)"],
  ])("with amount %p and saving %p strikes %p and notes %p", async (subtotal, saving, struck, note) => {
    await openCart(cartReply([line(1)], subtotal, saving));
    expect(screen.getByTestId("cart-subtotal")).toHaveTextContent(`₹${subtotal}`);
    const total = screen.getByTestId("cart-struck-total");
    expect(total).toHaveTextContent(struck);
    expect(StyleSheet.flatten(total.props.style).textDecorationLine).toBe("line-through");
    const savingNote = screen.getByTestId("cart-saving-note");
    // Compares the raw child, because the leading space is all that separates the note from the
    // struck total and a text matcher may trim it.
    expect(savingNote.props.children).toBe(note);
    expect(StyleSheet.flatten(savingNote.props.style).textDecorationLine).toBeUndefined();
  });

  it("counts a reply without amounts as 0", async () => {
    // With neither amount in the reply the footer still has to show a price, and a missing saving
    // counts as none.
    await openCart({ json: { status: "success", data: [line(1)] } });
    expect(screen.getByTestId("cart-subtotal")).toHaveTextContent("₹0");
    expect(screen.queryByTestId("cart-saving-line")).toBeNull();
  });
});

describe("the way on", () => {
  it("opens checkout for the same seller when a token is held", async () => {
    // The id is a string here and has to reach checkout as "3", not as the number 3.
    await openCart(cartReply([line(1)], 60), { token: "shopper-token", params: { seller_id: "3" } });
    fireEvent.press(screen.getByTestId("cart-keep-going"));
    await screen.findByText('Checkout {"seller_id":"3"}');
  });

  it("passes the combined cart's 0 on to checkout", async () => {
    // 0 is a real value here but falsy, so a truthiness test on the way would lose it. Both the
    // load and the checkout route are checked for it.
    await openCart(cartReply([line(1)], 60), { token: "shopper-token", params: { seller_id: 0 } });
    expect(api.requestsTo("fetchCartList")[0].body).toEqual({ guest_id: GUEST_ID, seller_id: 0 });
    fireEvent.press(screen.getByTestId("cart-keep-going"));
    await screen.findByText('Checkout {"seller_id":0}');
  });

  it("sends a guest to sign in: the sign-in routes come back, and Login opens 100 ms later", async () => {
    // The clock is faked before the cart opens, so the delay set by the press falls under it. The
    // three queues named stay real, so that promises and replies can still finish.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      const { store } = await openCart(cartReply([line(1)], 60));
      fireEvent.press(screen.getByTestId("cart-keep-going"));
      // Read straight after the press: the flag changes at once, and only the move to Login waits.
      expect(store.getState().AuthReducer.skippedLogin).toBe(false);
      // 99 ms must leave the cart in place, and the one after it makes the full 100.
      act(() => jest.advanceTimersByTime(99));
      expect(currentRoute()?.name).toBe("Cart");
      act(() => jest.advanceTimersByTime(1));
      expect(history()).toEqual(["Opener", "Cart", "Login"]);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it("goes back with the header's back button", async () => {
    await openCart(cartReply([line(1)], 60));
    fireEvent.press(screen.getByTestId("navigation-header-left"));
    await screen.findByText("Opener {}");
  });
});

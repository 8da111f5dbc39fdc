/*
 * Tests how replies to cart changes alter a product list, its variant rows, the cart bar and the
 * toasts. The hook runs against a real store and a test server, while a plain object stands in for
 * the list's owner and mocks count the two reloads. A table crosses the place of the tap, the kind
 * of change and the kind of reply; single tests then cover crossing replies, a foreign list and
 * the token header.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import type { Product } from "../../../../api/productRecords";
import type { CartTag } from "../../../../lib/cartTag";
import { shownToasts } from "../../../../platform/toast/fake";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
} from "../../../../store";
import { product, variant } from "../../testing/productFixtures";
import { createListingServer, type Answer } from "../testing/listingServer";
import { GUEST_ID } from "../testing/renderListing";
import { useCartReplies } from "../useCartReplies";

const api = createListingServer();
// A request without a handler fails instead of reaching a real network.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  // The spy keeps the output quiet and also lets a test wait for a logged request error.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * The token goes into the store before the hook is rendered, so a test picks a guest or a
 * signed-in shopper here.
 */
function setUp({ quantity = 0, token = null as string | null } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, token, guest_id: GUEST_ID },
      LocationReducer: initialLocationState,
      CouponReducer: initialCouponState,
      LanguageReducer: initialLanguageState,
    },
  });
  // The quantity of variant 11 starts as text. An untouched entry therefore stays "0", while a
  // counted one becomes a number, and toEqual tells the two apart. Variant 12 and the second
  // product are there to show that a change reaches no neighbour.
  const shown = {
    products: [
      product(1, "Rice", [variant({ id: 11, cart_quantity: String(quantity) }), variant({ id: 12, cart_quantity: 7 })]),
      product(2, "Milk", [variant({ id: 21, product_id: 2 })]),
    ] as readonly Product[],
  };
  const reloadVariants = jest.fn();
  const reloadCartBar = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(
    () =>
      useCartReplies({
        listTag: "applyFilter",
        // The hook passes a function from old list to new list, and applying it at once to the
        // latest list lets successive changes add up.
        updateProducts: (change) => {
          shown.products = change(shown.products);
        },
        reloadVariants,
        reloadCartBar,
      }),
    { wrapper },
  );
  const quantities = () => shown.products.map((entry) => entry.variants.map((v) => v.cart_quantity));
  return { result, shown, quantities, reloadVariants, reloadCartBar };
}

/**
 * A refusal still arrives as a reply: the quantity stays, its message is shown as a toast, and the
 * reloads run as after a success.
 */
const refused: Answer = { json: { status: "error", message: "Only 10 units per order" } };

// The change, where the card stood, and where it stands after each kind of reply.
const changes = [
  ["an add", "addToCart", 0, { success: 1, error: "0", none: "0" }],
  ["a remove at 0", "removeFromCart", 0, { success: 0, error: "0", none: "0" }],
  ["a remove at 2", "removeFromCart", 2, { success: 1, error: "2", none: "2" }],
] as const;

/**
 * With undefined the test sets no answer and the server's own reply is used; "network-error" gives
 * no reply at all.
 */
const replies = [
  ["success", undefined],
  ["error", refused],
  ["none", "network-error"],
] as const;

// Two tags, three changes and three replies make 18 tests.
describe.each<[string, CartTag]>([
  ["from a card", "applyFilter"],
  ["from the variant sheet", "productVarient"],
])("a cart reply %s", (_from, tag) => {
  describe.each(changes)("to %s", (_change, endpoint, start, after) => {
    it.each(replies)("with the reply %s", async (reply, answer) => {
      if (answer) api.answers[endpoint] = answer;
      const view = setUp({ quantity: start });
      const handler = endpoint === "addToCart" ? view.result.current.addToCart : view.result.current.removeFromCart;
      act(() => handler(1, 11, tag));

      // Without a reply the cart bar is not reloaded, so the logged error is the only sign that
      // the request has ended.
      if (reply === "none") {
        await waitFor(() => expect(console.log).toHaveBeenCalledWith(`${endpoint} error:`, expect.anything()));
        expect(view.reloadCartBar).not.toHaveBeenCalled();
      } else await waitFor(() => expect(view.reloadCartBar).toHaveBeenCalledTimes(1));

      // A remove at 0 that succeeds gives the number 0, not -1, and differs from the untouched "0"
      // of the other replies.
      expect(view.quantities()).toEqual([[after[reply], 7], [0]]);
      // Only a tap in the variant sheet reloads its rows, and only once a reply has come, be it a
      // success or a refusal.
      expect(view.reloadVariants).toHaveBeenCalledTimes(tag === "productVarient" && reply !== "none" ? 1 : 0);
      expect(shownToasts).toEqual(reply === "error" ? ["Only 10 units per order"] : []);
      expect(api.bodiesOf(endpoint)).toEqual([{ guest_id: GUEST_ID, product_id: 1, variant_id: 11 }]);
    });
  });
});

describe("cart replies", () => {
  it("counts two quick adds whose replies cross as two more", async () => {
    const view = setUp({ quantity: 3 });
    // The first add's reply is held back, so the second add is answered first.
    const release = api.holdNext("addToCart");
    act(() => view.result.current.addToCart(1, 11, "applyFilter"));
    act(() => view.result.current.addToCart(1, 11, "applyFilter"));
    await waitFor(() => expect(view.reloadCartBar).toHaveBeenCalledTimes(1));
    // Each reply must count from the list as it then stands: 3 becomes 4, and the held reply makes
    // it 5. Counting from the quantity at the tap would end at 4.
    expect(view.quantities()[0][0]).toBe(4);
    release();
    await waitFor(() => expect(view.reloadCartBar).toHaveBeenCalledTimes(2));
    expect(view.quantities()[0][0]).toBe(5);
  });

  it("leaves the list alone for a tap of another list, and still reloads the cart bar", async () => {
    const view = setUp();
    // The hook was set up with the list tag "applyFilter", so "homeSection" names a list it does
    // not own.
    act(() => view.result.current.addToCart(1, 11, "homeSection"));
    await waitFor(() => expect(view.reloadCartBar).toHaveBeenCalledTimes(1));
    expect(view.quantities()).toEqual([["0", 7], [0]]);
  });

  it.each<[string | null, string]>([
    [null, ""],
    ["tok-1", "Bearer tok-1"],
  ])("sends the token %p as the header %p", async (token, header) => {
    const view = setUp({ token });
    act(() => view.result.current.removeFromCart(2, 21, "applyFilter"));
    await waitFor(() => expect(view.reloadCartBar).toHaveBeenCalled());
    // The header is compared as a whole, so exactly one request must have been sent.
    expect(api.requestsTo("removeFromCart").map((entry) => entry.authorization)).toEqual([header]);
  });
});

/*
 * Tests that the variant sheet shows the product asked for last, whatever the order of the
 * replies. The hook runs with a real store against a test server that can hold one reply back
 * while later ones pass. Opening and reloading are then crossed in both orders, and a last test
 * covers a failed request and a reload while the sheet is closed.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
} from "../../../../store";
import { variant } from "../../testing/productFixtures";
import { createListingServer, type Body } from "../testing/listingServer";
import { GUEST_ID } from "../testing/renderListing";
import { useVariantSheet } from "../useVariantSheet";

const api = createListingServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  // Server state is shared by the whole file, so it is reset first and the answer below is set
  // after that.
  api.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // Each product answers with one variant of its own.
  api.answers.fetchProductVarientByProductId = (body: Body) => ({
    json: {
      status: "success",
      data: [variant({ id: Number(body.product_id) * 10, product_id: Number(body.product_id) })],
    },
  });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * The token and guest number stand in the store from the start, since the hook takes no arguments
 * and the requests are expected to carry both.
 */
function setUp() {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, token: "tok-3", guest_id: GUEST_ID },
      LocationReducer: initialLocationState,
      CouponReducer: initialCouponState,
      LanguageReducer: initialLanguageState,
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useVariantSheet(), { wrapper }).result;
}

describe("the variant sheet opener", () => {
  it("opens with the reply of the latest card asked for, even when an earlier reply comes last", async () => {
    const sheet = setUp();
    // This holds the reply for Rice, the next request sent, so that Milk's reply overtakes it.
    const release = api.holdNext("fetchProductVarientByProductId");
    act(() => sheet.current.open(1, "Rice"));
    act(() => sheet.current.open(2, "Milk"));
    await waitFor(() => expect(sheet.current.visible).toBe(true));
    release();
    await waitFor(() => expect(api.requestsTo("fetchProductVarientByProductId")).toHaveLength(2));
    // A dropped reply leaves nothing to wait for. One turn of the event loop gives it time to
    // arrive; without that the checks could pass before it had a chance to do harm.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(sheet.current.title).toBe("Milk");
    // The id is ten times the product number, so 20 means Milk's rows, while Rice's late reply
    // would have brought 10.
    expect(sheet.current.variants.map((v) => v.id)).toEqual([20]);
    expect(api.requestsTo("fetchProductVarientByProductId")[1]).toMatchObject({
      authorization: "Bearer tok-3",
      body: { guest_id: GUEST_ID, product_id: 2 },
    });
  });

  // Rice's sheet opened and closed again: the sheet's rows are Rice's, and a reload asks for them.
  async function afterRiceSheet() {
    const sheet = setUp();
    act(() => sheet.current.open(1, "Rice"));
    await waitFor(() => expect(sheet.current.visible).toBe(true));
    // Only the visible flag changes on closing; the product stays known, which the reloads in the
    // tests below depend on.
    act(() => sheet.current.setVisible(false));
    return sheet;
  }

  it("opens another product's sheet even when a reload after a cart reply is sent while it opens", async () => {
    const sheet = await afterRiceSheet();
    // The opening request of `afterRiceSheet` is already answered, so the hold falls on Milk's
    // request.
    const release = api.holdNext("fetchProductVarientByProductId");
    act(() => sheet.current.open(2, "Milk"));
    act(() => sheet.current.reload());
    // Rice's opening, Milk's opening and the reload make three. Waiting for all of them before the
    // release makes sure the reload was sent while Milk's reply was still out.
    await waitFor(() => expect(api.requestsTo("fetchProductVarientByProductId")).toHaveLength(3));
    release();
    await waitFor(() => expect(sheet.current.visible).toBe(true));
    expect(sheet.current.title).toBe("Milk");
    // The reload must neither cancel Milk's opening nor leave Rice's 10 in its rows.
    expect(sheet.current.variants.map((v) => v.id)).toEqual([20]);
  });

  it("drops the rows of a reload sent before another product's sheet opened", async () => {
    const sheet = await afterRiceSheet();
    // Here the reload is the request held back, so Rice's rows arrive after Milk's sheet has
    // opened.
    const release = api.holdNext("fetchProductVarientByProductId");
    act(() => sheet.current.reload());
    act(() => sheet.current.open(2, "Milk"));
    await waitFor(() => expect(sheet.current.visible).toBe(true));
    release();
    await waitFor(() => expect(api.requestsTo("fetchProductVarientByProductId")).toHaveLength(3));
    // The late rows should change nothing, so again a turn of the event loop has to pass before
    // the checks mean anything.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(sheet.current.title).toBe("Milk");
    expect(sheet.current.variants.map((v) => v.id)).toEqual([20]);
  });

  it("stays closed when the request fails, and a reload replaces only the rows", async () => {
    const sheet = setUp();
    api.answers.fetchProductVarientByProductId = "network-error";
    act(() => sheet.current.open(1, "Rice"));
    // The sheet is closed before and after a failure, so the log entry is what shows that the
    // request has ended.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith("fetchProductVarientByProductId error:", expect.anything()),
    );
    expect(sheet.current.visible).toBe(false);

    // Fixed ids replace the answer built from the product number, which would give 30 both times
    // for product 3. With 5 first and 6 later, the reloaded rows can be told from the old ones.
    api.answers.fetchProductVarientByProductId = { json: { status: "success", data: [variant({ id: 5 })] } };
    act(() => sheet.current.open(3, "Oil"));
    await waitFor(() => expect(sheet.current.visible).toBe(true));
    act(() => sheet.current.setVisible(false));
    api.answers.fetchProductVarientByProductId = { json: { status: "success", data: [variant({ id: 6 })] } };
    act(() => sheet.current.reload());
    await waitFor(() => expect(sheet.current.variants.map((v) => v.id)).toEqual([6]));
    // New rows alone must not bring a closed sheet back up or touch its title.
    expect(sheet.current).toMatchObject({ visible: false, title: "Oil" });
    // `reload` takes no product, so the last request shows that it asks for product 3, the one
    // opened last.
    expect(api.bodiesOf("fetchProductVarientByProductId").at(-1)).toEqual({ guest_id: GUEST_ID, product_id: 3 });
  });
});

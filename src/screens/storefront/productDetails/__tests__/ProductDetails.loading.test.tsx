/*
 * Covers how the product page loads: the first opening, the reloads after a change of location,
 * token, guest number or product, and the offline page. Three loads go out together, and the
 * request for the first variant follows once the details have arrived, so several tests wait for
 * that later request before they look at the log. To count a reload alone, a test empties the log
 * after the page has opened. Prepared answers and held endpoints let a test fail a load or decide
 * when its reply comes.
 */
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { UPDATELOCATION, LOGIN, SETGUESTID } from "../../../../store";
import { setNetworkState, setServerReachable } from "../../../../platform/network/fake";
import { product, variant } from "../../testing/productFixtures";
import { createProductServer, riceDetails } from "../testing/productServer";
import { GUEST, openProductPage, renderProductPage, SOUTH_MUMBAI } from "../testing/renderProductPage";

const api = createProductServer();
let logged: jest.SpyInstance;
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  logged = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * The const assertion keeps the exact endpoint names as types, so they can be passed to hold and
 * requestsTo. It also makes the tuple read-only, which is why the tests sort a copy of it.
 */
const LOADS = [
  "fetchProductDetailsById",
  "fetchSimilarProductsByProductId",
  "fetchCategoryProductsByProductId",
] as const;

/**
 * The body all three loads are expected to send for a guest at the first location. The order of
 * the keys counts, because one test compares it.
 */
const pageBody = {
  guest_id: GUEST,
  city_id: 1,
  deliverable_area_id: 11,
  latitude: 18.922,
  longitude: 72.8347,
  product_id: 1,
};

describe("opening the product page", () => {
  it("shows the loader with its fixed title while the three loads run side by side", async () => {
    const releases = LOADS.map((endpoint) => api.hold(endpoint));
    renderProductPage();
    expect(await screen.findByTestId("activity-loader")).toBeTruthy();
    expect(screen.getByText("Products Description")).toBeTruthy();
    // Every load has been sent while none of them has been answered.
    await waitFor(() => expect(api.log.map((entry) => entry.endpoint).sort()).toEqual([...LOADS].sort()));
    for (const endpoint of LOADS) {
      expect(api.requestsTo(endpoint)[0]).toEqual({ endpoint, authorization: "", body: pageBody });
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(Object.keys(api.requestsTo(endpoint)[0].body)).toEqual(Object.keys(pageBody));
    }
    releases.forEach((release) => release());
    expect(await screen.findByTestId("product-details")).toBeTruthy();
  });

  it("shows the page before the first variant's own reply, which then selects it", async () => {
    const release = api.hold("fetchSelectedVarientDetails");
    renderProductPage({ token: "shopper-token" });
    expect(await screen.findByTestId("product-name")).toHaveTextContent("Basmati Rice");
    await waitFor(() => expect(api.requestsTo("fetchSelectedVarientDetails")).toHaveLength(1));
    expect(api.requestsTo("fetchSelectedVarientDetails")[0]).toEqual({
      endpoint: "fetchSelectedVarientDetails",
      authorization: "Bearer shopper-token",
      body: { guest_id: GUEST, product_varient_id: 11 },
    });
    // The details name variant 11, but the selection waits for the variant's own reply: until then
    // there is no bar and no highlighted chip.
    expect(screen.queryByTestId("variant-bar")).toBeNull();
    expect(screen.getByTestId("variant-chip-11")).not.toBeSelected();

    release();
    expect(await screen.findByTestId("variant-bar")).toHaveTextContent(/1 kg/);
    expect(screen.getByTestId("variant-chip-11")).toBeSelected();
  });

  it("shows the product's lines, headings and rows", async () => {
    await openProductPage();
    expect(screen.getByTestId("category-line")).toHaveTextContent("Staples | Rice");
    expect(screen.getByText("Select Unit")).toBeTruthy();
    const details = within(screen.getByTestId("details-card"));
    expect(details.getByTestId("detail-description")).toHaveTextContent("Details: Long grain, aged two years");
    expect(details.getByTestId("detail-seller_name")).toHaveTextContent("Seller: Colaba Fresh Mart");
    expect(details.getByTestId("detail-fssai_lic_no")).toHaveTextContent("FSSAI: 10019022000123");
    expect(details.getByTestId("detail-manufacturer")).toHaveTextContent("Manufactured: Tata Consumer");
    expect(details.getByTestId("detail-made_in")).toHaveTextContent("Made in: India");
    // Toor Dal stands in both rows, so a search of the whole screen for one match would find two
    // and throw. Each lookup is limited to its row.
    const similar = within(screen.getByTestId("similar-products"));
    expect(similar.getByText("Similar Products")).toBeTruthy();
    expect(similar.getByText("Toor Dal")).toBeTruthy();
    expect(similar.getByText("Rolled Oats")).toBeTruthy();
    const category = within(screen.getByTestId("category-products"));
    expect(category.getByText("Top Products in this category")).toBeTruthy();
    expect(category.getByText("Toor Dal")).toBeTruthy();
  });

  it("shows no chips, no variant bar and asks for no variant when the product has none", async () => {
    api.catalogue.details = { ...api.catalogue.details, variants: [] };
    renderProductPage();
    expect(await screen.findByTestId("product-name")).toHaveTextContent("Basmati Rice");
    await waitFor(() => expect(api.requestsTo("fetchCategoryProductsByProductId")).toHaveLength(1));
    expect(screen.queryByTestId(/^variant-chip-/)).toBeNull();
    expect(screen.queryByTestId("variant-bar")).toBeNull();
    expect(api.requestsTo("fetchSelectedVarientDetails")).toHaveLength(0);
  });

  it("shows the empty page when the details fail with a server error, and logs it", async () => {
    api.answers.fetchProductDetailsById = { json: { status: "error", message: "Internal Server Error" }, status: 500 };
    renderProductPage();
    expect(await screen.findByTestId("product-details")).toBeTruthy();
    expect(screen.getByTestId("product-name")).toHaveTextContent("");
    expect(screen.getByTestId("detail-description")).toHaveTextContent("Details:");
    expect(screen.queryByTestId("image-carousel")).toBeNull();
    expect(screen.queryByTestId(/^variant-chip-/)).toBeNull();
    expect(screen.queryByTestId("variant-bar")).toBeNull();
    expect(screen.queryByTestId("brand-row")).toBeNull();
    // One failure is logged twice under two different labels, and both entries are expected with
    // the same text.
    expect(logged).toHaveBeenCalledWith("API Error - fetchProductDetailsById", "Error: HTTP error! status: 500");
    expect(logged).toHaveBeenCalledWith("fetchProductDetailsById error:", "Error: HTTP error! status: 500");
  });

  it.each([
    ["similar", "fetchSimilarProductsByProductId", "similar-products", "Similar Products"],
    ["category", "fetchCategoryProductsByProductId", "category-products", "Top Products in this category"],
  ] as const)("keeps the %s row empty under its heading when its load fails", async (_case, endpoint, row, heading) => {
    api.answers[endpoint] = "network-error";
    await openProductPage();
    expect(within(screen.getByTestId(row)).getByText(heading)).toBeTruthy();
    expect(within(screen.getByTestId(row)).queryByText("Toor Dal")).toBeNull();
    expect(logged).toHaveBeenCalledWith(`${endpoint} error:`, expect.any(String));
  });
});

describe("reloading the product page", () => {
  // In what is sent, only latitude, longitude and area differ from the first location; city_id
  // stays 1, and the description is not part of the body.
  const moveToBandra = {
    type: UPDATELOCATION,
    payload: { ...SOUTH_MUMBAI, latitude: 19.0596, longitude: 72.8295, deliverable_area_id: 12, description: "Bandra" },
  };

  it.each([
    ["the stored location", moveToBandra, { latitude: 19.0596, longitude: 72.8295, deliverable_area_id: 12 }, ""],
    ["the token", { type: LOGIN, payload: { token: "fresh-token" } }, {}, "Bearer fresh-token"],
  ])("runs the three loads again without the loader when %s changes", async (_case, action, changed, authorization) => {
    const { store } = await openProductPage();
    // Emptied in place, so the loads of the opening no longer count and each of the three
    // endpoints must appear exactly once below.
    api.log.length = 0;
    act(() => {
      store.dispatch(action);
    });
    expect(screen.queryByTestId("activity-loader")).toBeNull();
    // This request goes out after the details have been answered, so by then the reload's three
    // loads are in the log.
    await waitFor(() => expect(api.requestsTo("fetchSelectedVarientDetails")).toHaveLength(1));
    for (const endpoint of LOADS) {
      expect(api.requestsTo(endpoint)).toEqual([{ endpoint, authorization, body: { ...pageBody, ...changed } }]);
    }
    expect(screen.getByTestId("product-details")).toBeTruthy();
  });

  it("drops the replies of the reload before a change of the stored location, when they come last", async () => {
    const { store } = await openProductPage();
    // The executor of a Promise runs at once, so the real release replaces this empty function
    // before anything can call it. The starting value satisfies TypeScript.
    let releaseOldPlace = () => undefined as void;
    const oldPlaceAnswered = new Promise<void>((resolve) => {
      releaseOldPlace = resolve;
    });
    // The latitude tells the two reloads apart: 18.922 belongs to the one started by the token,
    // 19.0596 to the one started by the move.
    const atOldPlace = (body: Record<string, unknown>) => body.latitude === pageBody.latitude;
    api.answers.fetchProductDetailsById = async (body) => {
      const place = atOldPlace(body) ? "at the old place" : "in Bandra";
      // Both old replies wait on the same promise, so one release lets them go together, after the
      // Bandra replies are on screen.
      if (atOldPlace(body)) await oldPlaceAnswered;
      return { json: { status: "success", data: { ...riceDetails(), product_name: `Rice ${place}` } } };
    };
    api.answers.fetchSimilarProductsByProductId = async (body) => {
      if (!atOldPlace(body)) return { json: { status: "success", data: [product(4, "Bandra Poha", [variant()])] } };
      await oldPlaceAnswered;
      // An empty list makes a late reply visible: if it were accepted, Bandra Poha would vanish
      // from the row.
      return { json: { status: "success", data: [] } };
    };

    // The two changes are dispatched in separate act calls so that the page renders in between. In
    // one call they could be merged into a single render, and the old reload this test needs would
    // not start.
    act(() => {
      store.dispatch({ type: LOGIN, payload: { token: "fresh-token" } });
    });
    act(() => {
      store.dispatch(moveToBandra);
    });
    await waitFor(() => expect(screen.getByTestId("product-name")).toHaveTextContent("Rice in Bandra"));
    expect(within(screen.getByTestId("similar-products")).getByText("Bandra Poha")).toBeTruthy();
    releaseOldPlace();

    // A variant's own reply, asked for after the old replies were let go, comes after them.
    fireEvent.press(screen.getByTestId("variant-chip-12"));
    await waitFor(() => expect(screen.getByTestId("variant-chip-12")).toBeSelected());
    // Three requests confirm that the outdated reload really ran: the opening without a token, the
    // reload for the token, and the reload for the move.
    expect(api.requestsTo("fetchProductDetailsById").map((entry) => entry.authorization)).toEqual([
      "",
      "Bearer fresh-token",
      "Bearer fresh-token",
    ]);
    expect(screen.getByTestId("product-name")).toHaveTextContent("Rice in Bandra");
    expect(within(screen.getByTestId("similar-products")).getByText("Bandra Poha")).toBeTruthy();
  });

  it("runs them again when a guest number is drawn", async () => {
    const { store } = await openProductPage({ guest_id: null });
    // Without a guest number the key is sent as null, not left out; an absent key would read as
    // undefined and fail here.
    expect(api.requestsTo("fetchProductDetailsById")[0].body.guest_id).toBeNull();
    api.log.length = 0;
    act(() => {
      store.dispatch({ type: SETGUESTID });
    });
    // The action carries no payload and the store draws the number itself, so the expected value
    // has to be read back from the state.
    const drawn = store.getState().AuthReducer.guest_id;
    await waitFor(() => expect(api.requestsTo("fetchSelectedVarientDetails")).toHaveLength(1));
    for (const endpoint of LOADS) expect(api.requestsTo(endpoint)).toHaveLength(1);
    for (const endpoint of LOADS) expect(api.requestsTo(endpoint)[0].body.guest_id).toBe(drawn);
  });

  it("loads the other product, without the loader, when the page is given another product", async () => {
    const { navigation } = await openProductPage();
    api.log.length = 0;
    // setParams merges into the params of the route that is already open, so the same page gets
    // product 2 instead of a new page being pushed.
    act(() => navigation.dispatch(CommonActions.setParams({ product_id: 2 })));
    expect(screen.queryByTestId("activity-loader")).toBeNull();
    await waitFor(() => expect(api.requestsTo("fetchCategoryProductsByProductId")).toHaveLength(1));
    for (const endpoint of LOADS) expect(api.requestsTo(endpoint)[0].body.product_id).toBe(2);
  });

  it("reloads nothing when the shopper comes back to the page", async () => {
    const { navigation } = await openProductPage();
    const before = api.counts();
    fireEvent.press(screen.getByTestId("floating-cart"));
    expect(await screen.findByText("Cart page")).toBeTruthy();
    act(() => navigation.goBack());
    expect(await screen.findByTestId("variant-bar")).toBeTruthy();
    expect(api.counts()).toEqual(before);
  });
});

describe("the product page offline", () => {
  it("shows the offline page once the details fail, reloads from its button and returns when the network does", async () => {
    setNetworkState({ isConnected: false });
    api.answers.fetchProductDetailsById = "network-error";
    renderProductPage();
    expect(await screen.findByTestId("no-internet")).toBeTruthy();

    // Without a prepared answer the server gives its usual reply, so this reload succeeds while
    // the device still reports no connection.
    delete api.answers.fetchProductDetailsById;
    api.log.length = 0;
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    await waitFor(() => expect(api.requestsTo("fetchSelectedVarientDetails")).toHaveLength(1));
    // The variant's request comes after the first three entries. Those three may come in any
    // order, so they are sorted before the comparison.
    expect(
      api.log
        .map((entry) => entry.endpoint)
        .slice(0, 3)
        .sort(),
    ).toEqual([...LOADS].sort());
    expect(screen.getByTestId("no-internet")).toBeTruthy();

    // The reload has already brought the data, but the offline page stays until the network state
    // changes; then the product shows without another press.
    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByTestId("variant-bar")).toBeTruthy();
    expect(screen.getByTestId("product-name")).toHaveTextContent("Basmati Rice");
  });

  it("keeps the offline page while the server does not answer, and shows the page at a reload once it does", async () => {
    // Unlike the test above, this one prepares no failing answer and leaves isConnected alone; the
    // reachability of the server decides which page shows.
    setServerReachable(false);
    renderProductPage();
    expect(await screen.findByTestId("no-internet")).toBeTruthy();
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    await waitFor(() => expect(api.requestsTo("fetchProductDetailsById")).toHaveLength(2));
    expect(await screen.findByTestId("no-internet")).toBeTruthy();
    // The server is back, and the device's state never changed: only the reload can learn it.
    setServerReachable(true);
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    expect(await screen.findByTestId("variant-bar")).toBeTruthy();
    expect(screen.getByTestId("product-name")).toHaveTextContent("Basmati Rice");
  });
});

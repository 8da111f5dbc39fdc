/*
 * Mounts the product list through `renderListing` against a fake listing server, then checks the
 * requests it sends, what it draws, and how it reacts to focus and network reports. A test sets
 * `api.answers` before opening the list, because opening it already sends the first product
 * request. It then waits for something on screen before reading the recorded requests, which
 * arrive asynchronously. The server, the fake network and the toast record are shared by the
 * tests, so their exact counts depend on starting from a clean state.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { networkListenerCount, setNetworkState } from "../../../../platform/network/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import { createListingServer, pageOf } from "../../listing/testing/listingServer";
import { GUEST_ID, renderListing, type ListingOptions } from "../../listing/testing/renderListing";
import { product, variant } from "../../testing/productFixtures";
import ProductList from "../ProductList";

const api = createListingServer();
// A request without a handler fails with an error instead of going out to a real network.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  // Several tests compare the full list of recorded requests, so a request or answer left from the
  // test before would break them.
  api.reset();
  // Silences log output for one test; `restoreAllMocks` below puts the real `console.log` back.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * The variant id is derived from the product id, so product 7 gets variant 71 and two different
 * products do not share a variant id.
 */
const item = (id: number, name: string) => product(id, name, [variant({ id: id * 10 + 1, product_id: id })]);
const butter = item(7, "Amul Butter");
/**
 * `ten(100)` gives Product 100 to Product 109. Starting pages at different hundreds keeps their
 * ids apart.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => item(from + i, `Product ${from + i}`));

function openList(params: object | undefined, options: ListingOptions = {}) {
  return renderListing("ProductList", ProductList, params, options);
}

// The list draws its first ten cards only under Jest; its data holds every page loaded.
const shownCount = () => screen.getByTestId("list-product-list").props.data.length;

/**
 * Takes the last non-empty text inside each button, skipping any text drawn before the label. The
 * order is filters, sort, layout, so index 2 is the layout label.
 */
const toolbarLabels = () =>
  ["toolbar-filters", "toolbar-sort", "toolbar-layout"].map(
    (id) => within(screen.getByTestId(id)).getAllByText(/./).at(-1)?.props.children,
  );

describe("the first request of a product list", () => {
  const place = { guest_id: GUEST_ID, city_id: 1, deliverable_area_id: 11 };
  const rest = { productSort: "1", page: 1, limit: 10 };

  // The ids must reach the body with their type unchanged: brand 7 stays a number and seller "3"
  // stays a string. A null `brand_id` must give an empty list, not `[null]`.
  it.each([
    ["a brand", { brand_id: 7, title: "Amul" }, { categories: [], brands: [7], sellers: [] }],
    ["a seller", { seller_id: "3", title: "Colaba Mart" }, { categories: [], brands: [], sellers: ["3"] }],
    ["a banner's category", { category_id: 4, title: "Snacks" }, { categories: [4], brands: [], sellers: [] }],
    ["nothing but a title", { title: "Offers", brand_id: null }, { categories: [], brands: [], sellers: [] }],
  ])("for %s carries its id as the first selection", async (_case, params, selections) => {
    api.answers.fetchProductsByFilters = pageOf([butter], false);
    openList(params, { token: "tok-2" });
    await screen.findByTestId("product-list");
    // Comparing the whole array also proves that opening the page sent a single product request; a
    // duplicate would add a second entry.
    expect(api.requestsTo("fetchProductsByFilters")).toEqual([
      {
        endpoint: "fetchProductsByFilters",
        authorization: "Bearer tok-2",
        body: {
          guest_id: place.guest_id,
          city_id: place.city_id,
          deliverable_area_id: place.deliverable_area_id,
          ...selections,
          ...rest,
        },
      },
    ]);
  });

  it("checks the brand's row in the filter sheet when its id is the number sent", async () => {
    api.answers.fetchProductsByFilters = pageOf([butter], false);
    // The two rows differ only in the type of their id, so a loose comparison of 7 with "7" would
    // check both boxes.
    api.answers.fetchAllBrand = {
      json: {
        status: "success",
        data: [
          { id: 7, brand: "Amul", logo: "" },
          { id: "7", brand: "Amul (text id)", logo: "" },
        ],
      },
    };
    openList({ brand_id: 7, title: "Amul" }, { customerSettings: { frontend_brand_section: 1 } });
    fireEvent.press(await screen.findByTestId("toolbar-filters"));
    const sheet = within(await screen.findByTestId("filter-sheet"));
    fireEvent.press(sheet.getByText("Brand"));
    // Waits for the second row, so that both checkboxes exist when their states are read.
    await sheet.findByText("Amul (text id)");
    expect(sheet.getAllByRole("checkbox").map((box) => box.props.accessibilityState.checked)).toEqual([true, false]);
  });

  // With a missing or empty title the loader falls back to "Products", while the header shows no
  // title at all.
  it.each([
    [{ title: "Amul", brand_id: 7 }, "Amul", ["Amul"]],
    [{ brand_id: 7 }, "Products", []],
    [{ title: "", brand_id: 7 }, "Products", []],
  ])("titles the loader for %p as %p and the header with %p", async (params, loaderTitle, headerTitle) => {
    api.answers.fetchProductsByFilters = pageOf([butter], false);
    // Holding the answer keeps the loader on screen long enough to read its title; `release` then
    // lets the page appear.
    const release = api.holdNext("fetchProductsByFilters");
    openList(params);
    expect(within(await screen.findByTestId("activity-loader")).getByText(loaderTitle)).toBeTruthy();
    release();
    const header = within(within(await screen.findByTestId("product-list")).getByTestId("navigation-header"));
    // The back icon is drawn as text too, so "chevron-back" comes first and stands alone when
    // there is no title.
    expect(header.getAllByText(/./).map((text) => text.props.children)).toEqual(["chevron-back", ...headerTitle]);
  });
});

describe("the product list page", () => {
  it('opens as a list reading "list", and one tap shows the grid', async () => {
    api.answers.fetchProductsByFilters = pageOf([butter], false);
    openList({ brand_id: 7, title: "Amul" }, { language: "hi" });
    expect(await screen.findByTestId("list-product-list")).toBeTruthy();
    expect(toolbarLabels()[2]).toBe("list");
    fireEvent.press(screen.getByTestId("toolbar-layout"));
    expect(screen.getByTestId("grid-product-list")).toBeTruthy();
    expect(toolbarLabels()[2]).toBe("ग्रिड");
  });

  it("keeps the toolbar's order under right to left", async () => {
    api.answers.fetchProductsByFilters = pageOf([butter], false);
    openList({ brand_id: 7, title: "Amul" }, { language: "ar", is_rtl: 1 });
    const toolbar = await screen.findByTestId("listing-toolbar");
    // The style may be nested or an array, so it is flattened before one property is read.
    expect(StyleSheet.flatten(toolbar.props.style).flexDirection).toBe("row");
  });

  it("shows the empty page titled by the route for an empty list, and leaves by its back button", async () => {
    // No answer is set here: the server's answer after a reset has to be an empty list for this
    // test.
    const { history } = openList({ brand_id: 7, title: "Amul" });
    const empty = within(await screen.findByTestId("no-data"));
    expect(empty.getByText("Amul")).toBeTruthy();
    expect(screen.queryByTestId("listing-toolbar")).toBeNull();
    fireEvent.press(empty.getByTestId("navigation-header-left"));
    // The list has left the navigation history, rather than being covered by another page.
    await waitFor(() => expect(history()).toEqual(["Opener"]));
  });

  it("turns into the empty page when an applied filter matches nothing", async () => {
    api.answers.fetchProductsByFilters = pageOf([butter], false);
    openList({ brand_id: 7, title: "Amul" });
    fireEvent.press(await screen.findByTestId("toolbar-filters"));
    // Swapped after the first load, so the empty answer goes to the request that applying the
    // filters sends.
    api.answers.fetchProductsByFilters = pageOf([], false);
    fireEvent.press(within(screen.getByTestId("filter-sheet")).getByText("Apply Filters"));
    expect(await screen.findByTestId("no-data")).toBeTruthy();
  });

  it("pages through the filters, asking for the next page only once the running one has ended", async () => {
    // Pages 1 and 2 hold ten products each, from 100 and from 200. Page 3 holds one and reports
    // that nothing follows, so the count runs 10, 20, 21.
    api.answers.fetchProductsByFilters = (body) =>
      pageOf(body.page === 3 ? [item(300, "Last Product")] : ten(Number(body.page) * 100), body.page !== 3);
    openList({ seller_id: 3, title: "Colaba Mart" });
    await screen.findByText("Product 100");
    const release = api.holdNext("fetchProductsByFilters");
    fireEvent(screen.getByTestId("list-product-list"), "endReached");
    // Page 2 is still held, so this second event must be ignored; otherwise an extra request would
    // show up in the bodies compared at the end.
    fireEvent(screen.getByTestId("list-product-list"), "endReached");
    expect(await screen.findByTestId("paging-spinner")).toBeTruthy();
    release();
    await waitFor(() => expect(shownCount()).toBe(20));
    fireEvent(screen.getByTestId("list-product-list"), "endReached");
    await waitFor(() => expect(shownCount()).toBe(21));
    // Page 3 said it was the last, so reaching the end again must not ask for page 4.
    fireEvent(screen.getByTestId("list-product-list"), "endReached");
    expect(api.bodiesOf("fetchProductsByFilters").map((body) => [body?.page, body?.sellers])).toEqual([
      [1, [3]],
      [2, [3]],
      [3, [3]],
    ]);
  });
});

describe("focus and the network", () => {
  it("reloads page 1, the sheet lists and the cart bar on the way back, with one listener at a time", async () => {
    // Page 1 has ten products and any later page has one, which makes the count tell a replaced
    // list (10) from an appended one (11 or more).
    api.answers.fetchProductsByFilters = (body) => pageOf(body.page === 1 ? ten(100) : [item(900, "Page Two")], true);
    const { unmount } = openList({ brand_id: 7, title: "Amul" });
    await screen.findByText("Product 100");
    fireEvent(screen.getByTestId("list-product-list"), "endReached");
    await waitFor(() => expect(shownCount()).toBe(11));
    fireEvent.press(screen.getByText("Product 100"));
    // Pressing the product page leads back to the list, which gives it focus again.
    fireEvent.press(await screen.findByText("ProductDetails page"));
    await waitFor(() => expect(shownCount()).toBe(10));
    expect(api.bodiesOf("fetchProductsByFilters").map((body) => body?.page)).toEqual([1, 2, 1]);
    expect(api.requestsTo("isItemInCart")).toHaveLength(2);
    expect(api.requestsTo("fetchSorting")).toHaveLength(2);
    // Regaining focus must replace the listener, not add to it, and unmounting must remove the
    // last one.
    expect(networkListenerCount()).toBe(1);
    unmount();
    expect(networkListenerCount()).toBe(0);
  });

  it("opened offline, shows the offline page and loads page 1 when the network returns", async () => {
    // Set before opening, so the page's first network report is already offline.
    setNetworkState({ isConnected: false });
    api.answers.fetchProductsByFilters = "network-error";
    openList({ brand_id: 7, title: "Amul" });
    expect(await screen.findByTestId("no-internet")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    // The page holds one listener of its own, and two presses raise the total to two, not three:
    // repeated reloads do not pile up listeners.
    expect(networkListenerCount()).toBe(2);
    // Must come before the connected report, because that report starts the load that needs this
    // answer.
    api.answers.fetchProductsByFilters = pageOf([butter], false);
    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByText("Amul Butter")).toBeTruthy();
    // The first 1 is the failed load on opening, the second the load after reconnecting. Two
    // listeners hear that report, yet it may cause just one product request.
    expect(api.bodiesOf("fetchProductsByFilters").map((body) => body?.page)).toEqual([1, 1]);
  });

  it("loads no products on a connected report once a list is shown", async () => {
    api.answers.fetchProductsByFilters = pageOf([butter], false);
    openList({ brand_id: 7, title: "Amul" });
    await screen.findByText("Amul Butter");
    act(() => setNetworkState({ isConnected: false }));
    act(() => setNetworkState({ isConnected: true }));
    // The second cart request shows that the connected report has been handled, so the product
    // count below is not read too early.
    await waitFor(() => expect(api.requestsTo("isItemInCart")).toHaveLength(2));
    expect(api.requestsTo("fetchProductsByFilters")).toHaveLength(1);
    expect(screen.getByText("Amul Butter")).toBeTruthy();
  });
});

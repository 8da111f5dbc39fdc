/*
 * Drives the whole category page against a local HTTP server and checks both what is drawn and
 * which requests were sent. A test sets the server's answers first, opens the page through
 * `openCategory`, presses things as a shopper would and then reads the recorded requests in order.
 * The server, the network state and the toast list are shared, so the answers are reset before
 * each test. `holdNext` keeps one reply back until released, which makes loading states and
 * overtaken replies repeatable.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Animated, Modal, StyleSheet } from "react-native";
import { networkListenerCount, setNetworkState } from "../../../../platform/network/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import { createListingServer, pageOf, type Answer, type Body } from "../../listing/testing/listingServer";
import { GUEST_ID, renderListing, type ListingOptions } from "../../listing/testing/renderListing";
import { product, variant } from "../../testing/productFixtures";
import CategoryDetails from "../CategoryDetails";

const api = createListingServer();
// A request that no handler covers raises an error instead of going out to the real network.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
// Without the reset, answers and recorded requests of one test would leak into the counts of the
// next.
beforeEach(() => {
  api.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Puts back `console.log` and also the animation spy that one rail test installs.
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * The variant id is derived from the product id, so the two can't be confused in a request:
 * product 7 gets variant 71.
 */
const item = (id: number, name: string, quantity: number | string = 0) =>
  product(id, name, [variant({ id: id * 10 + 1, product_id: id, cart_quantity: quantity })]);
const milk = item(2, "Toned Milk");
const bread = item(3, "Brown Bread");
const paneer = item(4, "Fresh Paneer");

const tile = (id: number | string, name: string) => ({ id, name, subcategory_img: `https://img.test/s${id}.png` });
/**
 * The warning flag travels in `category`, beside the list of subcategories. The default flag of 0
 * keeps the dialog out of tests that don't concern it.
 */
const rail = (data: unknown, category: Record<string, unknown> = { is_it_have_warning: 0 }): Answer => ({
  json: { status: "success", data, category },
});

// Each subcategory answers with its own products.
const bySubcategory =
  (pages: Record<string, Answer>): Answer =>
  (body: Body) =>
    pages[String(body.subcategory_id)] ?? pageOf([], false);

/**
 * Numbers and a text are mixed on purpose: both 1 and "1" must switch a filter tab on.
 */
const settings = { frontend_category_section: 1, frontend_brand_section: "1", frontend_seller_section: 1 };

/**
 * Passing undefined for `params` picks the default category, so a test can give options alone.
 * `customerSettings` in the options replaces the settings above as a whole, which is how a test
 * switches all the tabs off.
 */
async function openCategory(
  params: object | undefined = { category: "Dairy", category_id: 12 },
  options: ListingOptions = {},
) {
  const view = renderListing("CategoryDetails", CategoryDetails, params, {
    customerSettings: settings,
    ...options,
  });
  // The page's own view appears once the loader is gone, so the first load has finished when this
  // returns.
  await screen.findByTestId("category-details");
  return view;
}

const tiles = () => screen.getAllByTestId("subcategory-tile");
/**
 * Reads the names of all selected tiles, so an expectation of one name also proves that no second
 * tile is selected. The pattern matches any text that isn't empty, and a tile holds just one.
 */
const selectedTiles = () =>
  tiles()
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => within(entry).getByText(/./).props.children);
/**
 * Works in both layouts: the grid is tried first, then the vertical list. With neither on screen,
 * the second lookup throws.
 */
const endReached = () => {
  const list = screen.queryByTestId("grid-product-list") ?? screen.getByTestId("list-product-list");
  fireEvent(list, "endReached");
};

describe("opening a category", () => {
  it("loads page 1 by the filters, then page 1 of the first subcategory, which it shows", async () => {
    api.answers.fetchSubCategoriesByCategoryId = rail([tile(101, "Milk"), tile(102, "Bread")]);
    api.answers.fetchProductBySubcategoryId = pageOf([milk], false);
    // The two loads answer with different products, so the text on screen tells which of them
    // filled the list.
    api.answers.fetchProductsByFilters = pageOf([paneer], false);
    await openCategory();
    expect(await screen.findByText("Toned Milk")).toBeTruthy();
    expect(screen.queryByText("Fresh Paneer")).toBeNull();
    // A guest sends an empty authorization text with this request, while the subcategory request
    // below has null there. The route's category is already a selected filter.
    expect(api.requestsTo("fetchProductsByFilters")).toEqual([
      {
        endpoint: "fetchProductsByFilters",
        authorization: "",
        body: {
          guest_id: GUEST_ID,
          city_id: 1,
          deliverable_area_id: 11,
          categories: [12],
          brands: [],
          sellers: [],
          productSort: "1",
          page: 1,
          limit: 10,
        },
      },
    ]);
    expect(api.requestsTo("fetchSubCategoriesByCategoryId")).toEqual([
      { endpoint: "fetchSubCategoriesByCategoryId", authorization: null, body: { category_id: 12 } },
    ]);
    // The load by subcategory carries the same selections but no sort, unlike the load by filters.
    expect(api.bodiesOf("fetchProductBySubcategoryId")).toEqual([
      {
        guest_id: GUEST_ID,
        subcategory_id: 101,
        city_id: 1,
        deliverable_area_id: 11,
        page: 1,
        limit: 10,
        categories: [12],
        brands: [],
        sellers: [],
      },
    ]);
    expect(selectedTiles()).toEqual(["Milk"]);
  });

  it("loads the sheet lists and the cart bar once connected, with the shopper's token", async () => {
    // The count arrives as the text "2" and must still show in the cart bar.
    api.answers.isItemInCart = { json: { status: "success", data: ["https://img.test/c.png"], cartCount: "2" } };
    await openCategory(undefined, { token: "tok-9" });
    expect(await screen.findByText("2 Item")).toBeTruthy();
    expect(api.requestsTo("fetchProductsByFilters")[0].authorization).toBe("Bearer tok-9");
    expect(api.requestsTo("isItemInCart")).toEqual([
      { endpoint: "isItemInCart", authorization: "Bearer tok-9", body: { guest_id: GUEST_ID, city_id: 1 } },
    ]);
    expect(api.requestsTo("fetchSorting")).toEqual([{ endpoint: "fetchSorting", authorization: null, body: null }]);
    // A null body means that these lists are asked for without parameters; the seller list below
    // needs the place.
    expect(api.bodiesOf("fetchAllCategories")).toEqual([null]);
    expect(api.bodiesOf("fetchAllBrand")).toEqual([null]);
    expect(api.bodiesOf("fetchAllNearbySeller")).toEqual([
      { city_id: 1, deliverable_area_id: 11, latitude: 18.92, longitude: 72.83 },
    ]);
  });

  // An empty category name counts as a missing one, and both fall back to "Category".
  it.each([
    [{ category: "Dairy", category_id: 12 }, "Dairy"],
    [{ category: "", category_id: 12 }, "Category"],
    [{ category_id: 12 }, "Category"],
  ])("titles the loader and the page for %p as %p", async (params, title) => {
    // Holding the reply keeps the loader on screen long enough to read its title; `release` then
    // lets the page through.
    const release = api.holdNext("fetchProductsByFilters");
    renderListing("CategoryDetails", CategoryDetails, params);
    expect(within(await screen.findByTestId("activity-loader")).getByText(title)).toBeTruthy();
    release();
    expect(within(await screen.findByTestId("category-details")).getByText(title)).toBeTruthy();
  });

  // Without a first subcategory there is nothing to select, so the filter load's products stay and
  // no subcategory request follows.
  it("keeps an empty rail for a category without subcategories and shows the filter load's products", async () => {
    api.answers.fetchProductsByFilters = pageOf([paneer], false);
    await openCategory();
    expect(await screen.findByText("Fresh Paneer")).toBeTruthy();
    expect(screen.queryAllByTestId("subcategory-tile")).toHaveLength(0);
    expect(api.requestsTo("fetchProductBySubcategoryId")).toHaveLength(0);
  });

  it("shows NoProduct under a usable toolbar when nothing matches", async () => {
    await openCategory();
    expect(await screen.findByTestId("no-product")).toBeTruthy();
    // An empty result must not take the toolbar away, or the shopper couldn't change the filters
    // or the sort that led to it.
    fireEvent.press(screen.getByTestId("toolbar-sort"));
    expect(await screen.findByText("Sort by")).toBeTruthy();
  });
});

describe("the warning dialog", () => {
  const warned = (is_it_have_warning: unknown, warning_content?: string) =>
    rail([tile(801, "Pain Relief")], { is_it_have_warning, warning_content });

  // The flag may be a number, a text or a boolean.
  it.each([1, "1", true])("opens for the flag %p", async (flag) => {
    api.answers.fetchSubCategoriesByCategoryId = warned(flag, "Adults only");
    await openCategory();
    expect(await screen.findByText("Please make sure...")).toBeTruthy();
    expect(screen.getByText("Adults only")).toBeTruthy();
    expect(screen.getByText("We are bound to report your account in case of any transgressions!")).toBeTruthy();
  });

  // The text "0" is truthy in JavaScript, so the flag can't be tested by its bare truth value.
  it.each([0, "0", null])("stays closed for the flag %p", async (flag) => {
    api.answers.fetchSubCategoriesByCategoryId = warned(flag, "Adults only");
    await openCategory();
    // The tiles and the flag come in the same reply. Waiting for the selected tile first makes the
    // missing dialog below mean something, since it could otherwise just be early.
    await waitFor(() => expect(selectedTiles()).toEqual(["Pain Relief"]));
    expect(screen.queryByText("Please make sure...")).toBeNull();
  });

  // The text splits into four lines, of which the empty one and the one of three spaces are
  // dropped, leaving two paragraphs.
  it.each([
    [
      "drops empty and blank lines",
      "Over 18 only\n\n   \nKeep away from children",
      ["Over 18 only", "Keep away from children"],
    ],
    ["shows its fixed texts alone without a warning text", undefined, []],
  ])("%s", async (_case, content, paragraphs) => {
    api.answers.fetchSubCategoriesByCategoryId = warned("1", content);
    await openCategory();
    await screen.findByText("Please make sure...");
    expect(screen.queryAllByTestId("warning-paragraph").map((p) => p.props.children)).toEqual(paragraphs);
  });

  // The sheets may be modals too, so the back request goes to the one that is visible. Both
  // actions are functions, as the dialog doesn't exist yet when this table is built.
  it.each([
    ["Cancel", () => fireEvent.press(screen.getByText("Cancel"))],
    [
      "the system back",
      () => fireEvent(screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible)[0], "requestClose"),
    ],
  ])("%s leaves the screen", async (_case, leave) => {
    api.answers.fetchSubCategoriesByCategoryId = warned(1, "Adults only");
    const { history } = await openCategory();
    await screen.findByText("Please make sure...");
    act(leave);
    // Leaving removes the category page from the history, so the shopper is back where the page
    // was opened from.
    await waitFor(() => expect(history()).toEqual(["Opener"]));
  });

  it("closes on confirmation, and keeps open behind the terms page", async () => {
    api.answers.fetchSubCategoriesByCategoryId = warned(1, "Adults only");
    const { history } = await openCategory();
    fireEvent.press(await screen.findByText("Read terms and conditions"));
    // A press on the terms page's text returns to the category page, where the dialog must still
    // be waiting for an answer.
    fireEvent.press(await screen.findByText("TermsCondition page"));
    expect(await screen.findByText("Please make sure...")).toBeTruthy();
    fireEvent.press(screen.getByText("Yes, I Confirm"));
    expect(screen.queryByText("Please make sure...")).toBeNull();
    // Confirming closes the dialog without any navigation.
    expect(history()).toEqual(["Opener", "CategoryDetails"]);
  });
});

describe("the subcategory rail", () => {
  beforeEach(() => {
    api.answers.fetchSubCategoriesByCategoryId = rail([tile(101, "Milk"), tile(102, "Bread")]);
    api.answers.fetchProductBySubcategoryId = bySubcategory({
      101: pageOf([milk], false),
      102: pageOf([bread], false),
    });
  });

  it("skips entries that are not records in the rail, the products and the filter lists", async () => {
    // Three values that are not objects stand before the good entries, so the first tile to be
    // selected is the fourth entry of the reply.
    const junk = [null, 7, "tile"];
    api.answers.fetchSubCategoriesByCategoryId = rail([...junk, tile(101, "Milk"), tile(102, "Bread")]);
    api.answers.fetchProductBySubcategoryId = bySubcategory({ 101: pageOf([...junk, milk] as never[], false) });
    api.answers.fetchAllBrand = { json: { status: "success", data: [...junk, { id: "5", brand: "Amul", logo: "" }] } };
    await openCategory(undefined, { customerSettings: { frontend_brand_section: 1 } });
    expect(await screen.findByText("Toned Milk")).toBeTruthy();
    expect(tiles()).toHaveLength(2);
    expect(selectedTiles()).toEqual(["Milk"]);
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId("toolbar-filters"));
    const sheet = within(await screen.findByTestId("filter-sheet"));
    fireEvent.press(sheet.getByText("Brand"));
    expect(await sheet.findByText("Amul")).toBeTruthy();
    // One checkbox for four entries: the three that are not records are left out of the brand
    // list.
    expect(sheet.getAllByRole("checkbox")).toHaveLength(1);
  });

  it("loads page 1 of a tapped subcategory, and nothing for the tile already selected", async () => {
    await openCategory();
    await screen.findByText("Toned Milk");
    // Milk is selected from the start, so this press must add no request. The list below would
    // otherwise hold three entries.
    fireEvent.press(screen.getByText("Milk"));
    fireEvent.press(screen.getByText("Bread"));
    expect(await screen.findByText("Brown Bread")).toBeTruthy();
    expect(selectedTiles()).toEqual(["Bread"]);
    expect(api.bodiesOf("fetchProductBySubcategoryId").map((b) => [b?.subcategory_id, b?.page])).toEqual([
      [101, 1],
      [102, 1],
    ]);
  });

  it("raises the selected tile's picture into view over half a second and lowers the one left", async () => {
    // Under Jest the native driver never reports back; the script driver shows the frames.
    const timing = Animated.timing;
    // `timing` was saved before the spy went in, so this calls the real function and not itself.
    // Just the driver is changed; duration and target stay as the page set them.
    jest
      .spyOn(Animated, "timing")
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    await openCategory();
    await screen.findByText("Toned Milk");
    const offsets = () =>
      screen
        .getAllByTestId("subcategory-picture")
        .map((p) => StyleSheet.flatten(p.props.style).transform[0].translateY);
    // The selected picture rests at 6 and the other at 24, so a smaller offset means more of the
    // picture is visible.
    expect(offsets()).toEqual([6, 24]);
    // The clock is replaced only now, because loading the page above waits for real replies. The
    // `finally` block gives the real timers back even if an expectation fails.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText("Bread"));
      // At 250 ms both pictures are on their way between 6 and 24. The 300 ms added below make
      // 550, past the end of the half second, and the offsets have changed places.
      act(() => jest.advanceTimersByTime(250));
      const [milkOffset, breadOffset] = offsets();
      expect(milkOffset).toBeGreaterThan(6);
      expect(breadOffset).toBeLessThan(24);
      act(() => jest.advanceTimersByTime(300));
      expect(offsets()).toEqual([24, 6]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("drops the reply of a subcategory left before it came", async () => {
    await openCategory();
    await screen.findByText("Toned Milk");
    // Bread's reply is held while the shopper goes back to Milk, so it arrives after the reply to
    // a newer request. Showing it would put bread under the selected Milk tile.
    const release = api.holdNext("fetchProductBySubcategoryId");
    fireEvent.press(screen.getByText("Bread"));
    await waitFor(() => expect(api.requestsTo("fetchProductBySubcategoryId")).toHaveLength(2));
    fireEvent.press(screen.getByText("Milk"));
    await waitFor(() => expect(api.requestsTo("fetchProductBySubcategoryId")).toHaveLength(3));
    release();
    // Gives the released reply a turn to be handled. Without the wait, the check for missing bread
    // would pass before the reply could do harm.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByText("Toned Milk")).toBeTruthy();
    expect(screen.queryByText("Brown Bread")).toBeNull();
  });

  it("reloads page 1 of the selected subcategory on the way back from a product page", async () => {
    api.answers.fetchProductBySubcategoryId = bySubcategory({ 101: pageOf([milk], true), 102: pageOf([bread], false) });
    await openCategory();
    await screen.findByText("Toned Milk");
    // Every later load answers with paneer, both page 2 and the reload, so the milk on screen can
    // come only from the first load.
    api.answers.fetchProductBySubcategoryId = pageOf([paneer], false);
    endReached();
    expect(await screen.findByText("Fresh Paneer")).toBeTruthy();
    // Pressing the product opens its page, and pressing that page's text comes back.
    fireEvent.press(screen.getByText("Toned Milk"));
    fireEvent.press(await screen.findByText("ProductDetails page"));
    await waitFor(() => expect(api.requestsTo("fetchProductBySubcategoryId")).toHaveLength(3));
    expect(api.bodiesOf("fetchProductBySubcategoryId").map((b) => [b?.subcategory_id, b?.page])).toEqual([
      [101, 1],
      [101, 2],
      [101, 1],
    ]);
    await waitFor(() => expect(screen.queryByText("Toned Milk")).toBeNull());
    // Paneer was on page 2 and comes again with the reload. Finding it once, with the milk gone,
    // shows that the reload replaces the list and doesn't add to it.
    expect(screen.getAllByText("Fresh Paneer")).toHaveLength(1);
  });
});

describe("the filter sheet", () => {
  // Gives each of the three filter lists one entry, so a sheet tab holds a single checkbox.
  const lists = () => {
    api.answers.fetchAllCategories = {
      json: { status: "success", data: [{ id: 12, category_name: "Dairy & Bakery", category_img: "" }] },
    };
    api.answers.fetchAllBrand = { json: { status: "success", data: [{ id: "5", brand: "Amul", logo: "" }] } };
    api.answers.fetchAllNearbySeller = {
      json: { status: "success", data: [{ id: 3, name: "Colaba Mart", logo: "" }] },
    };
  };
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId("toolbar-filters"));
    return within(await screen.findByTestId("filter-sheet"));
  };
  // Reads the state of every checkbox in the open tab. It returns an empty list, and doesn't
  // throw, when there are none.
  const checked = (sheet: ReturnType<typeof within>) =>
    sheet.queryAllByRole("checkbox").map((box) => box.props.accessibilityState.checked);

  beforeEach(lists);

  it("shows the tabs the settings switch on, and only the list of the selected tab", async () => {
    await openCategory();
    const sheet = await openSheet();
    expect(sheet.getAllByRole("tab").map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      "Category",
      "Brand",
      "Seller",
    ]);
    expect(await sheet.findByText("Dairy & Bakery")).toBeTruthy();
    fireEvent.press(sheet.getByText("Seller"));
    expect(sheet.getByText("Colaba Mart")).toBeTruthy();
    expect(sheet.queryByText("Dairy & Bakery")).toBeNull();
  });

  it("shows the category list without any tab when the settings switch all of them off", async () => {
    // The empty object replaces the default settings, so no tab is switched on.
    await openCategory(undefined, { customerSettings: {} });
    const sheet = await openSheet();
    expect(await sheet.findByText("Dairy & Bakery")).toBeTruthy();
    expect(sheet.queryAllByRole("tab")).toHaveLength(0);
  });

  it('tells the route\'s "12" from the listed 12, and applies both with the held sort', async () => {
    // Bread comes back once a brand is selected, so its arrival proves that Apply loaded with the
    // brand included.
    api.answers.fetchProductsByFilters = (body) =>
      pageOf(body.brands && (body.brands as unknown[]).length ? [bread] : [paneer], false);
    await openCategory({ category: "Dairy", category_id: "12" });
    const sheet = await openSheet();
    await sheet.findByText("Dairy & Bakery");
    // The route gave the text "12" and the list holds the number 12. Selection compares strictly,
    // so the box starts unchecked although the route's category is among the filters.
    expect(checked(sheet)).toEqual([false]);
    fireEvent.press(sheet.getByText("Dairy & Bakery"));
    expect(checked(sheet)).toEqual([true]);
    fireEvent.press(sheet.getByText("Brand"));
    fireEvent.press(sheet.getByRole("checkbox"));
    fireEvent.press(sheet.getByText("Apply Filters"));
    expect(await screen.findByText("Brown Bread")).toBeTruthy();
    // Pressing the box added the number 12 beside the text "12" instead of replacing it, and both
    // are sent.
    expect(api.bodiesOf("fetchProductsByFilters").at(-1)).toMatchObject({
      categories: ["12", 12],
      brands: ["5"],
      sellers: [],
      productSort: "1",
      page: 1,
    });
    // Apply leaves the sheet open, so the selection can be changed further; the next press takes
    // the number 12 out again.
    expect(screen.getByTestId("filter-sheet")).toBeTruthy();
    fireEvent.press(sheet.getByText("Category"));
    fireEvent.press(sheet.getByRole("checkbox"));
    expect(checked(sheet)).toEqual([false]);
  });

  it("clears without loading, and the next subcategory load goes without selections", async () => {
    api.answers.fetchSubCategoriesByCategoryId = rail([tile(101, "Milk"), tile(102, "Bread")]);
    api.answers.fetchProductBySubcategoryId = bySubcategory({
      101: pageOf([milk], false),
      102: pageOf([bread], false),
    });
    await openCategory();
    await screen.findByText("Toned Milk");
    const sheet = await openSheet();
    fireEvent.press(await sheet.findByText("Seller"));
    fireEvent.press(sheet.getByText("Colaba Mart"));
    // Clearing also removes the category that the route brought, so the load below goes with an
    // empty category list and not with 12.
    fireEvent.press(sheet.getByText("Clear Filters"));
    expect(checked(sheet)).toEqual([false]);
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    // The one request is the load made on opening: neither clearing nor closing the sheet asks for
    // products.
    expect(api.requestsTo("fetchProductsByFilters")).toHaveLength(1);
    fireEvent.press(screen.getByText("Bread"));
    expect(await screen.findByText("Brown Bread")).toBeTruthy();
    expect(api.bodiesOf("fetchProductBySubcategoryId").at(-1)).toMatchObject({
      subcategory_id: 102,
      categories: [],
      brands: [],
      sellers: [],
    });
  });

  // Selections take effect in the sheet at once, and Apply merely starts a load with them. A tap
  // on another tile therefore sends them as well.
  it("sends selections changed without Apply with the next subcategory load", async () => {
    api.answers.fetchSubCategoriesByCategoryId = rail([tile(101, "Milk"), tile(102, "Bread")]);
    await openCategory();
    // The first subcategory's load must be out before the seller is chosen, so that the second
    // recorded body belongs to Bread.
    await waitFor(() => expect(api.requestsTo("fetchProductBySubcategoryId")).toHaveLength(1));
    const sheet = await openSheet();
    fireEvent.press(await sheet.findByText("Seller"));
    fireEvent.press(sheet.getByText("Colaba Mart"));
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    fireEvent.press(screen.getByText("Bread"));
    await waitFor(() => expect(api.requestsTo("fetchProductBySubcategoryId")).toHaveLength(2));
    expect(api.bodiesOf("fetchProductBySubcategoryId")[1]).toMatchObject({ categories: [12], sellers: [3] });
    expect(api.requestsTo("fetchProductsByFilters")).toHaveLength(1);
  });
});

describe("the sort sheet", () => {
  const openSort = async () => {
    fireEvent.press(screen.getByTestId("toolbar-sort"));
    return within(await screen.findByTestId("sort-sheet"));
  };
  // Returns the labels of all checked rows, so two checked options would show up as two entries.
  const checkedLabels = (sheet: ReturnType<typeof within>) =>
    sheet
      .getAllByTestId("sort-row")
      .filter((row) => within(row).getByRole("radio").props.accessibilityState.checked)
      .map((row) => within(row).getByTestId("sort-label").props.children);

  // The first two options differ only in the type of their id, number 1 and text "1", to show
  // whether the sheet compares strictly.
  beforeEach(() => {
    api.answers.fetchSorting = {
      json: {
        status: "success",
        data: [
          { id: 1, sort: "Relevance (number)" },
          { id: "1", sort: "Relevance" },
          { id: "2", sort: "Price: Low to High" },
          { id: "3", sort: "Price: High to Low" },
        ],
      },
    };
  });

  it('checks the held "1" strictly, loads on a change and nothing for the option already checked', async () => {
    api.answers.fetchProductsByFilters = (body) => pageOf(body.productSort === "2" ? [bread] : [paneer], false);
    await openCategory();
    const sheet = await openSort();
    await sheet.findByText("Relevance");
    expect(checkedLabels(sheet)).toEqual(["Relevance"]);
    // Relevance is already checked, so this press loads nothing, and neither does the second press
    // on the new choice. Of three presses just one adds a request, which gives "1" and "2" below.
    fireEvent.press(sheet.getByText("Relevance"));
    fireEvent.press(sheet.getByText("Price: Low to High"));
    expect(await screen.findByText("Brown Bread")).toBeTruthy();
    expect(checkedLabels(sheet)).toEqual(["Price: Low to High"]);
    fireEvent.press(sheet.getByText("Price: Low to High"));
    expect(api.bodiesOf("fetchProductsByFilters").map((body) => body?.productSort)).toEqual(["1", "2"]);
    expect(screen.getByTestId("sort-sheet")).toBeTruthy();
  });

  it("follows a filter load that runs with one load of the latest choices", async () => {
    // The product's name repeats the sort that was asked for, so the text on screen tells which
    // request filled the list.
    api.answers.fetchProductsByFilters = (body) =>
      pageOf([product(Number(body.productSort), `Sorted by ${String(body.productSort)}`, [variant()])], false);
    await openCategory();
    await screen.findByText("Sorted by 1");
    const release = api.holdNext("fetchProductsByFilters");
    const sheet = await openSort();
    fireEvent.press(await sheet.findByText("Price: Low to High"));
    await waitFor(() => expect(api.requestsTo("fetchProductsByFilters")).toHaveLength(2));
    // Three changes arrive while the load for "2" is held: to "3", to "1" and back to "3". The
    // sheet follows each at once, but after the release a single load with "3" goes out, not one
    // per press.
    fireEvent.press(sheet.getByText("Price: High to Low"));
    fireEvent.press(sheet.getByText("Relevance"));
    fireEvent.press(sheet.getByText("Price: High to Low"));
    expect(checkedLabels(sheet)).toEqual(["Price: High to Low"]);
    release();
    expect(await screen.findByText("Sorted by 3")).toBeTruthy();
    expect(api.bodiesOf("fetchProductsByFilters").map((body) => body?.productSort)).toEqual(["1", "2", "3"]);
  });
});

describe("paging", () => {
  // Ten products fill one page of the limit of 10; `ten(100)` gives the ids 100 to 109.
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => item(from + i, `Product ${from + i}`));

  it("continues a subcategory's list by its own request and parameters, once at a time", async () => {
    api.answers.fetchSubCategoriesByCategoryId = rail([tile(101, "Milk")]);
    // Page 1 says that more is to come and page 2 says there is none, so the third end event must
    // ask for nothing.
    api.answers.fetchProductBySubcategoryId = (body) =>
      body.page === 1 ? pageOf(ten(100), true) : pageOf([item(200, "Last Product")], false);
    api.answers.fetchAllBrand = { json: { status: "success", data: [{ id: 5, brand: "Amul", logo: "" }] } };
    await openCategory();
    await screen.findByText("Product 100");
    fireEvent.press(screen.getByTestId("toolbar-filters"));
    const sheet = within(await screen.findByTestId("filter-sheet"));
    fireEvent.press(sheet.getByText("Brand"));
    // The brand is chosen between two pages. Page 2 must still go with the empty brand list that
    // page 1 was loaded with, or the list would join pages of two different selections.
    fireEvent.press(await sheet.findByText("Amul"));
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    // The second event comes while page 2 is on its way and must not ask for it again.
    endReached();
    endReached();
    expect(await screen.findByText("Last Product")).toBeTruthy();
    endReached();
    expect(api.bodiesOf("fetchProductBySubcategoryId").map((body) => [body?.page, body?.brands])).toEqual([
      [1, []],
      [2, []],
    ]);
    expect(api.requestsTo("fetchProductsByFilters")).toHaveLength(1);
  });

  it("continues a filter list by the filters with the same sort", async () => {
    // Without subcategories the list on screen belongs to the filter load, so the filter request
    // has to continue it.
    api.answers.fetchProductsByFilters = (body) =>
      body.page === 1 ? pageOf(ten(100), true) : pageOf([item(300, "Page Two")], true);
    await openCategory();
    await screen.findByText("Product 100");
    fireEvent.press(screen.getByTestId("toolbar-sort"));
    fireEvent.press(await within(screen.getByTestId("sort-sheet")).findByText("Price: Low to High"));
    await waitFor(() => expect(api.requestsTo("fetchProductsByFilters")).toHaveLength(2));
    // A request is recorded before its reply has been handled. An end event during that time would
    // be ignored as a load in progress, so the test waits for the spinner to go.
    await waitFor(() => expect(screen.queryByTestId("paging-spinner")).toBeNull());
    endReached();
    expect(await screen.findByText("Page Two")).toBeTruthy();
    // A new sort starts over at page 1, and page 2 keeps that sort.
    expect(api.bodiesOf("fetchProductsByFilters").map((body) => [body?.page, body?.productSort])).toEqual([
      [1, "1"],
      [1, "2"],
      [2, "2"],
    ]);
    expect(api.requestsTo("fetchProductBySubcategoryId")).toHaveLength(0);
  });
});

describe("the cart on the category page", () => {
  it("moves a card's quantity on the reply and reloads the cart bar", async () => {
    // The quantity is the text "1", so the step up has to calculate with numbers: 2 and not "11".
    api.answers.fetchProductsByFilters = pageOf([item(7, "Amul Butter", "1")], false);
    api.answers.isItemInCart = { json: { status: "success", data: [], cartCount: 3 } };
    await openCategory();
    await screen.findByText("Amul Butter");
    fireEvent.press(screen.getByTestId("stepper-plus"));
    await waitFor(() => expect(screen.getByTestId("stepper-quantity")).toHaveTextContent("2"));
    expect(api.bodiesOf("addToCart")).toEqual([{ guest_id: GUEST_ID, product_id: 7, variant_id: 71 }]);
    // The bar loads once on opening and once more after the change.
    await waitFor(() => expect(api.requestsTo("isItemInCart")).toHaveLength(2));
  });

  it("opens the variant sheet with the reply, and reloads its rows after a change in it", async () => {
    // Two variants make the card ask for the sheet instead of adding to the cart directly.
    const apples = product(5, "Apples", [variant({ id: 51, product_id: 5 }), variant({ id: 52, product_id: 5 })]);
    api.answers.fetchProductsByFilters = pageOf([apples], false);
    api.answers.fetchProductVarientByProductId = {
      json: { status: "success", data: [variant({ id: 51, product_id: 5, title: "1 kg" })] },
    };
    await openCategory();
    fireEvent.press(await screen.findByText("Add"));
    const sheet = within(await screen.findByTestId("variant-sheet"));
    expect(sheet.getByText("Apples")).toBeTruthy();
    expect(api.requestsTo("fetchProductVarientByProductId")).toEqual([
      { endpoint: "fetchProductVarientByProductId", authorization: "", body: { guest_id: GUEST_ID, product_id: 5 } },
    ]);
    // The answer is changed before the press, so the rows fetched after it already carry the new
    // quantity of 1.
    api.answers.fetchProductVarientByProductId = {
      json: { status: "success", data: [variant({ id: 51, product_id: 5, title: "1 kg", cart_quantity: 1 })] },
    };
    fireEvent.press(sheet.getByText("Add"));
    expect(await sheet.findByTestId("stepper-quantity")).toHaveTextContent("1");
    // One request opened the sheet and the other followed the change made inside it.
    expect(api.requestsTo("fetchProductVarientByProductId")).toHaveLength(2);
  });
});

describe("the network on the category page", () => {
  it("offline at first shows the offline page, whose reloads add one listener in all, all gone at close", async () => {
    // The state is set before rendering, so the page starts offline. `openCategory` can't be used
    // here, as it waits for a page that doesn't appear.
    setNetworkState({ isConnected: false });
    const { unmount } = renderListing("CategoryDetails", CategoryDetails, { category_id: 12 });
    expect(await screen.findByTestId("no-internet")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    // Opening adds the first listener and the two reloads together add just one more. A listener
    // for each reload would make three.
    expect(networkListenerCount()).toBe(2);
    unmount();
    // Closing must take both listeners away, or a later network change would still call into a
    // page that is gone.
    expect(networkListenerCount()).toBe(0);
  });

  it("loads the subcategories when the network returns, selects the first again and shows the warning again", async () => {
    api.answers.fetchSubCategoriesByCategoryId = rail([tile(801, "Pain Relief"), tile(802, "Vitamins")], {
      is_it_have_warning: 1,
      warning_content: "Adults only",
    });
    await openCategory();
    fireEvent.press(await screen.findByText("Yes, I Confirm"));
    fireEvent.press(screen.getByText("Vitamins"));
    // Waits until the load for Vitamins is out, so that the third request below can only come from
    // the network's return.
    await waitFor(() => expect(api.requestsTo("fetchProductBySubcategoryId")).toHaveLength(2));
    act(() => setNetworkState({ isConnected: false }));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    // Losing the network on an open page brings the toast but keeps the page; the offline page is
    // for a start without a connection.
    expect(screen.getByTestId("category-details")).toBeTruthy();
    act(() => setNetworkState({ isConnected: true }));
    // The warning was confirmed before, but the subcategories are fetched again and their reply
    // carries the flag again, so the shopper has to confirm once more.
    expect(await screen.findByText("Please make sure...")).toBeTruthy();
    await waitFor(() => expect(selectedTiles()).toEqual(["Pain Relief"]));
    await waitFor(() => expect(api.requestsTo("fetchProductBySubcategoryId")).toHaveLength(3));
    // The requests went to 801, then 802, then 801 again: the choice of Vitamins isn't kept over
    // the reconnection.
    expect(api.bodiesOf("fetchProductBySubcategoryId")[2]).toMatchObject({ subcategory_id: 801, page: 1 });
  });
});

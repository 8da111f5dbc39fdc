/*
 * Renders the home page against a mock HTTP server and checks what it shows while its loaders run,
 * fail, hang or are overtaken by a newer load. Replies are set on the shared `api` before
 * rendering, because rendering starts the first load. A test then waits for the spinner or the
 * page by testID and compares the drawn parts, in tree order, with `fullPage`. Later tests start
 * another load by dispatching to the store or changing the fake network state, and the exact
 * request counts rely on the request log being empty when a test begins.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { HttpResponse } from "msw";
import type { ReactTestInstance } from "react-test-renderer";
import { homeLoaders } from "../../../../api/home";
import { LOGIN, UPDATELOCATION } from "../../../../store";
import { setNetworkState } from "../../../../platform/network/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import Home from "../Home";
import { homeReplies, product, variant } from "../testing/homeFixtures";
import { heldReply, homeServer, json } from "../testing/homeServer";
import { GUEST, renderHome, southMumbai } from "../testing/renderHome";

// This promise never settles, so no picture size arrives in the middle of a test and nothing that
// waits for one goes on.
jest.mock("../../sections/measurePicture", () => ({ measurePicture: () => new Promise(() => undefined) }));

const api = homeServer();
// A request without a handler is an error here, so a newly added call shows up instead of going
// out to a real host.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  api.quietHeader();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * Filters the log afresh on each call, so it can be polled inside waitFor, and keeps the order of
 * arrival. The cast widens the list so that `includes` accepts any endpoint string.
 */
const loaderRequests = () => api.seen.filter((s) => (homeLoaders as readonly string[]).includes(s.endpoint));

// The page's parts from top to bottom, as drawn.
const pageParts = [
  "main-banner",
  "best-seller-category",
  "all-category",
  "highlight",
  "group-category",
  "sub-banner",
  "deal-of-the-day",
  "brand",
  "seller",
  "flash-sale",
  "home-section",
];
function shownParts(): string[] {
  // Only host nodes, whose type is a string, are kept: a component hands its testID down to the
  // host node it draws, so without this test one part would be counted several times. The walk
  // visits the tree depth first, which gives the order on the page, and repeated parts stay in the
  // result.
  const found = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === "string" && pageParts.includes(node.props.testID),
  );
  return found.map((node) => node.props.testID);
}

/**
 * What the default replies draw, 14 entries. `sub-banner` stands three times and `home-section`
 * twice, so filtering by name removes all the repeats, while a slice removes a single place.
 */
const fullPage = [
  "main-banner",
  "best-seller-category",
  "all-category",
  "highlight",
  "group-category",
  "sub-banner",
  "deal-of-the-day",
  "brand",
  "sub-banner",
  "seller",
  "flash-sale",
  "home-section",
  "home-section",
  "sub-banner",
];

describe("loading the home page", () => {
  it("sends the thirteen loaders together, before any has answered, and without Authorization", async () => {
    const held = heldReply();
    // One held reply serves all the loaders, so none can finish before the release. If one loader
    // waited for another, the count would stop short of 13 and the wait below would time out.
    for (const endpoint of homeLoaders) api.answer(endpoint, held.reply);
    renderHome(<Home />);
    await waitFor(() => expect(loaderRequests()).toHaveLength(13));
    expect(screen.getByTestId("home-loading")).toBeTruthy();
    // The order counts too: the requests must arrive in the order of `homeLoaders`.
    expect(loaderRequests().map((r) => r.endpoint)).toEqual(homeLoaders);
    expect(loaderRequests().every((r) => r.authorization === null)).toBe(true);
    const sectionsBody = JSON.parse(api.requestsTo("fetchHomeSectionByCityId")[0].body);
    expect(sectionsBody).toEqual({
      guest_id: GUEST,
      city_id: southMumbai.city_id,
      deliverable_area_id: southMumbai.deliverable_area_id,
      latitude: southMumbai.latitude,
      longitude: southMumbai.longitude,
    });
    expect(api.requestsTo("fetchHeaderCategories")[0].body).toBe("");

    // A single release answers all the waiting requests. Empty lists are a valid result, so the
    // page replaces the spinner.
    held.release({ status: "success", data: [] });
    expect(await screen.findByTestId("home-page")).toBeTruthy();
  });

  it("shows every section in the page order under the header", async () => {
    renderHome(<Home />);
    expect(await screen.findByTestId("home-page")).toBeTruthy();
    expect(shownParts()).toEqual(fullPage);
    expect(screen.getByText("Deal of the Day")).toBeTruthy();
    expect(screen.getByText("Fresh Picks")).toBeTruthy();
    expect(screen.getByText("Daily Staples")).toBeTruthy();
    expect(screen.getByTestId("header-category-rail")).toBeTruthy();
  });

  it("skips every entry that is not a record, in every list and in the lists inside them", async () => {
    const junk = [null, 7, "entry"];
    // Puts the junk in front, so code that looks only at the first entry, or reads a field of
    // null, meets it before a real record.
    const withJunk = (list: unknown[]) => [...junk, ...list];
    for (const [endpoint, reply] of Object.entries(homeReplies)) {
      // Replies come in two shapes, a bare list or an envelope with the list under `data`; the
      // junk has to go into the list in either case.
      const body = Array.isArray(reply)
        ? withJunk(reply)
        : { ...(reply as object), data: withJunk((reply as { data: unknown[] }).data) };
      api.answer(endpoint, () => json(body));
    }
    const atta = product(8, "Whole Wheat Atta", variant(81, { product_id: 8 }));
    // Must come after the loop, which has already set a reply for this endpoint. This one also
    // carries junk in the inner product and variant lists, which the loop doesn't reach.
    api.answer("fetchHomeSectionByCityId", () =>
      json({
        status: "success",
        data: withJunk([
          {
            home_section_title: "Fresh Picks",
            home_section_product: withJunk([{ ...atta, variants: withJunk(atta.variants) }]),
          },
        ]),
      }),
    );
    renderHome(<Home />);
    expect(await screen.findByTestId("home-page")).toBeTruthy();
    // The full page with one home section.
    expect(shownParts()).toEqual([...fullPage.slice(0, -2), "sub-banner"]);
    expect(screen.getAllByTestId(/^product-card-/).map((card) => card.props.testID)).toEqual([
      "product-card-5",
      "product-card-6",
      "product-card-8",
    ]);
    // One variant is left, so the card adds at once; the change lands on the card.
    fireEvent.press(within(screen.getByTestId("product-card-8")).getByText("Add"));
    await waitFor(() =>
      expect(within(screen.getByTestId("product-card-8")).getByTestId("stepper-quantity")).toBeTruthy(),
    );
    expect(api.requestsTo("addToCart")).toHaveLength(1);
  });

  // Each row gives a name, the endpoint that goes wrong, its reply and the parts still expected.
  // The footer row uses `slice(0, -1)` because filtering out `sub-banner` would drop the other two
  // banners as well.
  it.each<[string, string, () => Response, string[]]>([
    [
      "the home sections fail alone",
      "fetchHomeSectionByCityId",
      () => HttpResponse.error(),
      fullPage.filter((part) => part !== "home-section"),
    ],
    ["a banner fails", "footerBanner", () => HttpResponse.error(), fullPage.slice(0, -1)],
    [
      "a banner reply is an error envelope, not a list",
      "headerBanner",
      () => json({ status: "error", message: "Internal Server Error" }),
      fullPage.slice(1),
    ],
    [
      "a reply is not JSON",
      "fetchDealoftheProducts",
      () => new HttpResponse("<html>oops</html>", { headers: { "Content-Type": "text/html" } }),
      fullPage.filter((part) => part !== "deal-of-the-day"),
    ],
  ])("shows the rest of the page when %s", async (_case, endpoint, reply, parts) => {
    api.answer(endpoint, reply);
    renderHome(<Home />);
    expect(await screen.findByTestId("home-page")).toBeTruthy();
    expect(shownParts()).toEqual(parts);
    // A failed section is just left out; the shopper gets no toast about it.
    expect(shownToasts).toEqual([]);
  });

  it("clears the spinner even when every loader fails", async () => {
    for (const endpoint of homeLoaders) api.answer(endpoint, () => HttpResponse.error());
    renderHome(<Home />);
    expect(await screen.findByTestId("home-page")).toBeTruthy();
    // `flash-sale` remains because it is drawn without data from any loader.
    expect(shownParts()).toEqual(["flash-sale"]);
  });

  it("ends a loader that never answers with the client's time-out, and then shows the page", async () => {
    // These three stay real so that promises and the mock server's replies can still complete
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      api.answer("fetchAllBrand", () => new Promise<Response>(() => undefined));
      renderHome(<Home />);
      // The spinner must still be there at 29000 ms and gone at 29000 + 1500 = 30500 ms, so the
      // time-out has to fall between the two.
      await act(() => jest.advanceTimersByTimeAsync(29000));
      expect(screen.getByTestId("home-loading")).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(screen.getByTestId("home-page")).toBeTruthy();
      expect(shownParts()).toEqual(fullPage.filter((part) => part !== "brand"));
    } finally {
      // Runs even when an expectation throws; otherwise the tests after this one would inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});

describe("when the page loads again", () => {
  const pune = { latitude: 18.5362, longitude: 73.894, city_id: "2", deliverable_area_id: "21", description: "Pune" };
  // A section with no products still shows its title, so the title alone tells which load's data
  // is on screen.
  const sectionTitled = (home_section_title: string) =>
    json({ status: "success", data: [{ home_section_title, home_section_product: [] }] });

  it("shows the newer place's page when an older load ends later", async () => {
    const mumbai = heldReply();
    // Picks the reply by the city in the request body. The strict comparison needs Mumbai's id to
    // be sent as the number 1; Pune's is the text "2".
    api.answer("fetchHomeSectionByCityId", (body) =>
      JSON.parse(body).city_id === 1 ? mumbai.reply() : sectionTitled("Pune Picks"),
    );
    const { store } = renderHome(<Home />);
    // The Mumbai request has to be out before the place changes, or there would be no older load
    // to finish late.
    await waitFor(() => expect(api.requestsTo("fetchHomeSectionByCityId")).toHaveLength(1));

    act(() => {
      store.dispatch({ type: UPDATELOCATION, payload: pune });
    });
    expect(await screen.findByText("Pune Picks")).toBeTruthy();

    // Releasing inside an async act lets the updates that follow be applied before the checks that
    // the old title is absent.
    await act(async () => {
      mumbai.release({ status: "success", data: [{ home_section_title: "Mumbai Picks", home_section_product: [] }] });
    });
    expect(screen.queryByText("Mumbai Picks")).toBeNull();
    expect(screen.getByText("Pune Picks")).toBeTruthy();
    expect(screen.queryByTestId("home-loading")).toBeNull();
  });

  it("keeps the spinner while the newest load runs, though an older one has ended", async () => {
    const mumbai = heldReply();
    const puneReply = heldReply();
    api.answer("fetchHomeSectionByCityId", (body) =>
      JSON.parse(body).city_id === 1 ? mumbai.reply() : puneReply.reply(),
    );
    const { store } = renderHome(<Home />);
    await waitFor(() => expect(api.requestsTo("fetchHomeSectionByCityId")).toHaveLength(1));
    act(() => {
      store.dispatch({ type: UPDATELOCATION, payload: pune });
    });
    await waitFor(() => expect(api.requestsTo("fetchHomeSectionByCityId")).toHaveLength(2));

    await act(async () => {
      mumbai.release({ status: "success", data: [{ home_section_title: "Mumbai Picks", home_section_product: [] }] });
    });
    // The end of an overtaken load must not clear the spinner. A loading flag switched off by
    // whichever load ends first would fail here.
    expect(screen.getByTestId("home-loading")).toBeTruthy();
    await act(async () => {
      puneReply.release({ status: "success", data: [{ home_section_title: "Pune Picks", home_section_product: [] }] });
    });
    expect(await screen.findByText("Pune Picks")).toBeTruthy();
  });

  it("loads again for a new token, still without Authorization", async () => {
    const { store } = renderHome(<Home />);
    expect(await screen.findByTestId("home-page")).toBeTruthy();
    act(() => {
      store.dispatch({ type: LOGIN, payload: { token: "shopper-token" } });
    });
    // Two full loads: 13 for the guest and 13 after the login.
    await waitFor(() => expect(loaderRequests()).toHaveLength(26));
    expect(loaderRequests().every((r) => r.authorization === null)).toBe(true);
  });

  it("loads again once a guest number has been drawn on focus, sending the new number", async () => {
    const { store } = renderHome(<Home />, { guest_id: null });
    await waitFor(() => expect(api.requestsTo("fetchHomeSectionByCityId")).toHaveLength(2));
    const drawn = store.getState().AuthReducer.guest_id;
    expect(String(drawn)).toMatch(/^\d{11}$/);
    const bodies = api.requestsTo("fetchHomeSectionByCityId").map((r) => JSON.parse(r.body).guest_id);
    // The first load doesn't wait for a guest number and sends null; the drawn number then sets
    // off the second. The list checks both the order and that there are no more than two.
    expect(bodies).toEqual([null, drawn]);
    expect(await screen.findByTestId("home-page")).toBeTruthy();
  });
});

describe("the network", () => {
  it("keeps the spinner offline with a toast, and loads once the network is back", async () => {
    setNetworkState({ isConnected: false });
    renderHome(<Home />);
    expect(screen.getByTestId("home-loading")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    // When the page starts offline, the load is put off rather than sent and failed.
    expect(loaderRequests()).toHaveLength(0);

    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByTestId("home-page")).toBeTruthy();
    expect(loaderRequests()).toHaveLength(13);
  });

  it("loads nothing again for a report that only repeats the connection", async () => {
    renderHome(<Home />);
    expect(await screen.findByTestId("home-page")).toBeTruthy();
    // Only `isInternetReachable` changes in these two reports. `isConnected` stays true, and that
    // alone must not start a load.
    act(() => setNetworkState({ isConnected: true, isInternetReachable: false }));
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    // A new load would have put the spinner up at once.
    expect(screen.queryByTestId("home-loading")).toBeNull();
    expect(screen.getByTestId("home-page")).toBeTruthy();
  });

  it("shows the offline page after a load made without network, and its reload tries again", async () => {
    renderHome(<Home />);
    expect(await screen.findByTestId("home-page")).toBeTruthy();
    act(() => setNetworkState({ isConnected: false }));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    // The mock server would still answer, so the offline page follows from the network state and
    // not from failed requests.
    expect(await screen.findByTestId("no-internet")).toBeTruthy();

    fireEvent.press(screen.getByTestId("no-internet-reload"));
    expect(screen.getByTestId("home-loading")).toBeTruthy();
    expect(await screen.findByTestId("no-internet")).toBeTruthy();
    // 13 from the first load, plus one further round of 13 for the disconnect and the reload press
    // together.
    expect(loaderRequests()).toHaveLength(26);

    // Coming back online is enough to load the page; the reload button isn't pressed again.
    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByTestId("home-page")).toBeTruthy();
  });
});

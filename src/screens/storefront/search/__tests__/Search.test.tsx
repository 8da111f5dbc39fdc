/*
 * Exercises the search screen's query handling, offline page, button row and its link to the voice
 * sheet, with fakes for the server, network, recognizer and toasts. Typing goes through the type
 * helper, and queriesSent reads back what reached the server, in order. The fakes hold state
 * shared by all tests, so the setup before each one resets the server and recognizer and installs
 * default replies. Tests that need other replies replace them before the action that sends the
 * request.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { Product } from "../../../../api/productRecords";
import { networkListenerCount, setNetworkState } from "../../../../platform/network/fake";
import { recognizerDevice, resetRecognizer } from "../../../../platform/speechRecognition/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import { createListingServer, type Answer } from "../../listing/testing/listingServer";
import { product, variant } from "../../testing/productFixtures";
import { GUEST_ID, renderSearch, type SearchOptions } from "../testing/renderSearch";

const api = createListingServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetRecognizer();
  api.answers.fetchSerachProducts = found([]);
  // A cart count of 1 makes the bar appear, which openSearch waits for; without it that helper
  // would time out.
  api.answers.isItemInCart = { json: { status: "success", data: [], cartCount: 1 } };
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * Passing undefined leaves the data field out altogether, which the screen treats differently from
 * an empty list: only the empty list closes the voice sheet.
 */
function found(products: Product[] | undefined): Answer {
  return { json: products === undefined ? { status: "success" } : { status: "success", data: products } };
}

/**
 * The variant id derives from the product id, so ids do not clash: product 2 gets variant 21.
 */
const item = (id: number, name: string) => product(id, name, [variant({ id: id * 10 + 1, product_id: id })]);
const rice = item(1, "Basmati Rice");
const rajma = item(2, "Rajma Masala");

// Answers each query with the products whose name holds it.
const matching: Answer = (body) =>
  found([rice, rajma].filter((entry) => entry.product_name.toLowerCase().includes(String(body.searchQry))));

const queriesSent = () => api.bodiesOf("fetchSerachProducts").map((body) => body?.searchQry);
const type = (text: string) => fireEvent.changeText(screen.getByTestId("search-input"), text);

async function openSearch(options: SearchOptions = {}) {
  const view = renderSearch(options);
  // The cart bar's reply is in once the bar shows.
  await screen.findByTestId("bottom-cart");
  return view;
}

describe("the search trigger", () => {
  it("sends nothing for one to three characters and one request for each change from the fourth on", async () => {
    api.answers.fetchSerachProducts = matching;
    await openSearch();
    // Only "rice" reaches four characters, so the three shorter values must leave no trace in
    // queriesSent.
    ["r", "ri", "ric", "rice"].forEach(type);
    expect(await screen.findByText("Basmati Rice")).toBeTruthy();
    type("rice ");
    // The trailing blank makes a new query of five characters, and it is sent as typed, without
    // trimming.
    await waitFor(() => expect(queriesSent()).toEqual(["rice", "rice "]));
    expect(api.requestsTo("fetchSerachProducts")[0]).toEqual({
      endpoint: "fetchSerachProducts",
      authorization: "",
      body: { guest_id: GUEST_ID, city_id: 1, deliverable_area_id: 11, searchQry: "rice" },
    });
  });

  // The last column lists what the opening itself sends. Length is counted on the raw text, so
  // four blanks qualify while "raj" does not, and case and surrounding blanks survive.
  it.each([
    ["four blanks, sent as they are", "    ", ["    "]],
    ["a mixed-case query, sent untouched", " RaJ ", [" RaJ "]],
    ["three characters, which only fill the field", "raj", []],
    ["nothing", undefined, []],
  ])("opens with %s", async (_case, searchQry, sentAtOpening) => {
    const { unmount } = await openSearch({ searchQry, token: "tok-4" });
    expect(screen.getByTestId("search-input").props.value).toBe(searchQry ?? "");
    // The next query is searched too: by then whatever the opening sent has been sent.
    type("rajma");
    // An exact list also rules out extra requests: for "raj" the result must be just "rajma", for
    // " RaJ " it must be both in that order.
    await waitFor(() => expect(queriesSent()).toEqual([...sentAtOpening, "rajma"]));
    expect(api.requestsTo("fetchSerachProducts").map((entry) => entry.authorization)).toEqual(
      [...sentAtOpening, "rajma"].map(() => "Bearer tok-4"),
    );
    unmount();
  });

  it("skips entries that are not records in the results", async () => {
    // The cast gets values past the compiler that a reply could hold at run time: null, a number
    // and a bare string around one real record.
    api.answers.fetchSerachProducts = found([null, rice, 4, "rajma"] as unknown as Product[]);
    await openSearch();
    type("rice");
    expect(await screen.findByText("Basmati Rice")).toBeTruthy();
    expect(screen.getAllByTestId(/^product-card-/).map((card) => card.props.testID)).toEqual(["product-card-1"]);
  });

  it("keeps the last results when the query is cut back to three characters", async () => {
    api.answers.fetchSerachProducts = matching;
    await openSearch({ searchQry: "rajma" });
    expect(await screen.findByText("Rajma Masala")).toBeTruthy();
    // Three characters neither send a request nor clear the list. "rajm" then searches again, so
    // the server sees "rajma" and "rajm" but never "raj".
    type("raj");
    expect(screen.getByText("Rajma Masala")).toBeTruthy();
    type("rajm");
    await waitFor(() => expect(queriesSent()).toEqual(["rajma", "rajm"]));
  });

  it("fills the list only with the reply to the latest query", async () => {
    api.answers.fetchSerachProducts = matching;
    await openSearch();
    // Holds back the reply to "basm" while the later "rajm" is answered at once, so the replies
    // arrive in the reverse order of the queries.
    const releaseOlder = api.holdNext("fetchSerachProducts");
    type("basm");
    type("rajm");
    expect(await screen.findByText("Rajma Masala")).toBeTruthy();
    releaseOlder();
    // The log line shows that the older reply has been processed, with its one product. Without
    // this wait, the absence of "Basmati Rice" could simply mean the reply had not arrived yet.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith("Search Response:", { searchQry: "basm", products: 1 }),
    );
    expect(screen.queryByText("Basmati Rice")).toBeNull();
    expect(screen.getByText("Rajma Masala")).toBeTruthy();
  });

  it.each([
    ["a reply without data", found(undefined)],
    ["a failed request", "network-error" as const],
  ])("empties the list for %s", async (_case, answer) => {
    api.answers.fetchSerachProducts = matching;
    await openSearch({ searchQry: "rice" });
    expect(await screen.findByText("Basmati Rice")).toBeTruthy();
    // The list must be filled before the reply changes, otherwise an empty list would say nothing.
    // "rices" is long enough to trigger the new request.
    api.answers.fetchSerachProducts = answer;
    type("rices");
    await waitFor(() => expect(screen.queryByText("Basmati Rice")).toBeNull());
  });

  it("renews its one network listener with every change of the query and drops it on leaving", async () => {
    const { navigation } = await openSearch();
    ["b", "ba", "bas", "basm"].forEach(type);
    // Four changes of the query still leave one listener, so each renewal has to remove its
    // predecessor.
    expect(networkListenerCount()).toBe(1);
    act(() => navigation.goBack());
    await screen.findByText("BottomStack page");
    expect(networkListenerCount()).toBe(0);
  });
});

describe("offline", () => {
  it("shows the offline page with a toast on every offline report, and returns on a connected one", async () => {
    api.answers.fetchSerachProducts = matching;
    await openSearch({ searchQry: "rice" });
    expect(await screen.findByText("Basmati Rice")).toBeTruthy();
    act(() => setNetworkState({ isConnected: false }));
    expect(screen.getByTestId("no-internet")).toBeTruthy();
    // A null connection state counts as offline too, and a second report in a row shows its toast
    // again, hence two equal entries.
    act(() => setNetworkState({ isConnected: null }));
    expect(shownToasts).toEqual(["Internet Connection Failed", "Internet Connection Failed"]);

    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByText("Basmati Rice")).toBeTruthy();
    // The second "rice" is sent by the return to a connected state, which repeats the current
    // query.
    expect(queriesSent()).toEqual(["rice", "rice"]);
  });

  it.each([
    ["a query of four characters or more searches it", "rice", ["rice"]],
    ["a shorter query searches nothing", "ric", []],
  ])("reloads at once without asking the network: %s", async (_case, searchQry, sentByReload) => {
    // Set before rendering, so the screen finds the network down from the start and the query it
    // opened with is not sent.
    setNetworkState({ isConnected: false });
    renderSearch({ searchQry });
    const reload = await screen.findByTestId("no-internet-reload");
    expect(queriesSent()).toEqual([]);
    fireEvent.press(reload);
    // The second cart bar request shows that the reload has run; only then does the list of
    // queries say what the reload did or did not send.
    await waitFor(() => expect(api.requestsTo("isItemInCart")).toHaveLength(2));
    expect(queriesSent()).toEqual(sentByReload);
    // Reloading does not change the connection state, so the offline page stays until the network
    // reports again.
    expect(screen.getByTestId("no-internet")).toBeTruthy();
  });

  it("empties the list on a reload with a short query", async () => {
    api.answers.fetchSerachProducts = matching;
    await openSearch({ searchQry: "rice" });
    expect(await screen.findByText("Basmati Rice")).toBeTruthy();
    // This alone would keep the rice card, as cutting a query back does. It is the reload with a
    // three-character query that clears the list, and reconnecting with "ric" sends nothing, so
    // "rice" remains the only query.
    type("ric");
    act(() => setNetworkState({ isConnected: false }));
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    act(() => setNetworkState({ isConnected: true }));
    expect(screen.queryByText("Basmati Rice")).toBeNull();
    expect(queriesSent()).toEqual(["rice"]);
  });
});

describe("the search row", () => {
  // The switches may arrive as numbers or as strings, and "0" has to count as off although it is a
  // truthy string in JavaScript.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    ["0", false],
    [undefined, false],
  ])("shows the QR and microphone buttons for the switches %p: %p", async (status, shown) => {
    await openSearch({ customerSettings: { qr_code_search_status: status, voice_search_status: status } });
    expect(screen.queryByTestId("search-qr") !== null).toBe(shown);
    expect(screen.queryByTestId("search-mic") !== null).toBe(shown);
  });

  it("opens the scanner from the QR button", async () => {
    const { history } = await openSearch({ customerSettings: { qr_code_search_status: "1" } });
    fireEvent.press(screen.getByTestId("search-qr"));
    // The whole route stack is compared, so the scanner must be put on top of the search screen
    // rather than replace it.
    await waitFor(() => expect(history().map((route) => route.name)).toEqual(["BottomStack", "Search", "Scanner"]));
  });

  it("goes back from the chevron", async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId("search-back"));
    expect(await screen.findByText("BottomStack page")).toBeTruthy();
  });

  it("mirrors the row and the field for right-to-left languages", async () => {
    await openSearch({ is_rtl: 1, customerSettings: { qr_code_search_status: 1 } });
    expect(screen.getByTestId("search-row")).toHaveStyle({ flexDirection: "row-reverse" });
    expect(screen.getByTestId("search-input")).toHaveStyle({ textAlign: "right", writingDirection: "rtl" });
  });
});

describe("the voice sheet and the search", () => {
  // An empty list and a missing one part ways here: the first closes the sheet and ends the
  // recognition, the second leaves both as they were.
  it.each([
    ["an empty product list closes it and stops listening", found([]), false],
    ["a reply without data leaves it open", found(undefined), true],
  ])("%s", async (_case, answer, stillOpen) => {
    api.answers.fetchSerachProducts = answer;
    await openSearch({ customerSettings: { voice_search_status: 1 } });
    fireEvent.press(screen.getByTestId("search-mic"));
    // Listening must have begun before the query is typed, or there would be no recognition for
    // the closing sheet to stop.
    await waitFor(() => expect(recognizerDevice.calls).toEqual(["start en-IN"]));
    expect(screen.getByTestId("voice-sheet")).toBeTruthy();
    type("dal makhani");
    await waitFor(() => expect(queriesSent()).toEqual(["dal makhani"]));
    await waitFor(() => expect(screen.queryByTestId("voice-sheet") !== null).toBe(stillOpen));
    // Stop and cancel run asynchronously after the sheet has gone, so their calls are awaited
    // separately.
    await waitFor(() =>
      expect(recognizerDevice.calls).toEqual(stillOpen ? ["start en-IN"] : ["start en-IN", "stop", "cancel"]),
    );
  });
});

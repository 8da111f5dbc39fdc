/*
 * Drives the saved-address screen through a fake address server: a test sets the server's answers,
 * renders the screen on a navigation stack, presses what a shopper would press, and then checks
 * the recorded requests, the toasts and the cards. The server object, the toast list and the
 * network fakes are shared by all tests, and request counts are taken from the start of each test,
 * so the reset before every test has to stay. An answer must be in place before the press or
 * render that asks for it.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { SavedAddress } from "../../../../api/address";
import { setNetworkState, setServerReachable } from "../../../../platform/network/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import Address from "../../Address";
import { createAddressServer } from "../testing/addressServer";
import { renderOnStack } from "../testing/renderOnStack";

const api = createAddressServer();
// A request with no handler fails the test instead of going out to a real network.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => api.reset());
afterAll(() => api.server.close());

/**
 * The id is worked into the phone and the first line, so a card can be told by its text: id 1
 * gives "98765 43211" and "Flat 1".
 */
const entry = (id: number, address_type: string, is_active: SavedAddress["is_active"], name = "demo shopper") => ({
  id,
  address_type,
  name,
  phone: `98765 4321${id}`,
  addressLines: [`Flat ${id}`, "Apollo Bandar", "Maharashtra - 400001"],
  is_active,
  bgColor: "bg-white",
  borderColor: "border-gray-200",
});

/**
 * Covers four forms of is_active ("1", 0, "0" and null) and one type, Cottage, that has no icon of
 * its own. A card's index is its id minus one, so index 2 is id 3.
 */
const book = [entry(1, "Home", "1"), entry(2, "Work", 0), entry(3, "Other", "0", "parents"), entry(4, "Cottage", null)];

const listing = (data: unknown) => ({ json: { status: "success", data } });

const cards = () => screen.getAllByTestId("address-card");
/**
 * Flattening merges nested style arrays into one object in which later entries win, so this reads
 * the colour that is really drawn.
 */
const borderOf = (card: ReturnType<typeof cards>[number]) => StyleSheet.flatten(card.props.style).borderColor;
const RED = "#ef4444";

/**
 * The answer is set before rendering because the screen asks for the list as it opens. Waiting for
 * the address-screen id means that callers start with the loaded list.
 */
async function openBook(data: unknown) {
  api.answers.fetchAddressList = listing(data);
  const view = renderOnStack(Address);
  await screen.findByTestId("address-screen");
  return view;
}

describe("the saved-address list", () => {
  it("asks for the whole book as the signed-in shopper", async () => {
    await openBook(book);
    // Comparing the whole array also proves that opening the screen sends exactly one list
    // request.
    expect(api.requestsTo("fetchAddressList")).toEqual([
      { endpoint: "fetchAddressList", authorization: "Bearer shopper-token", body: { deliverable_area_id: 0 } },
    ]);
  });

  it("shows one card per entry in order, with the type's icon, the capitalised title, the phone and each line", async () => {
    await openBook(book);
    expect(cards()).toHaveLength(4);
    const [home, work, other, cottage] = cards().map((card) => within(card));
    // Icons render their glyph name as text here. A string match is exact and case-sensitive, so
    // "home" finds the icon and not the title "Home: Demo Shopper".
    expect(home.getByText("home")).toBeTruthy();
    expect(home.getByText("Home: Demo Shopper")).toBeTruthy();
    expect(home.getByText("98765 43211")).toBeTruthy();
    expect(home.getByText("Flat 1")).toBeTruthy();
    expect(home.getByText("Maharashtra - 400001")).toBeTruthy();
    expect(work.getByText("business")).toBeTruthy();
    expect(other.getByText("sync-circle-outline")).toBeTruthy();
    expect(other.getByText("Other: Parents")).toBeTruthy();
    expect(cottage.getByText("Cottage: Demo Shopper")).toBeTruthy();
    // An unknown type keeps its title but gets none of the three icons. The anchors make the
    // pattern match a whole glyph name only.
    expect(cottage.queryByText(/^(home|business|sync-circle-outline)$/)).toBeNull();
  });

  it("skips entries that are not records", async () => {
    // Of these four items only the object survives; null, 7 and "Work" are dropped without
    // upsetting the rest.
    await openBook([null, entry(1, "Home", "1"), 7, "Work"]);
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText("Home: Demo Shopper")).toBeTruthy();
  });

  it("marks the active entry with a red border and offers deletion only on entries marked 0", async () => {
    await openBook(book);
    const [home, work, other, cottage] = cards();
    expect(borderOf(home)).toBe(RED);
    expect([work, other, cottage].map(borderOf)).not.toContain(RED);
    expect(within(home).queryByTestId("address-delete")).toBeNull();
    expect(within(work).getByTestId("address-delete")).toBeTruthy();
    expect(within(other).getByTestId("address-delete")).toBeTruthy();
    // A null is_active is neither active nor deletable: the trash button needs an explicit 0, as
    // number or string, not merely the lack of a 1.
    expect(within(cottage).queryByTestId("address-delete")).toBeNull();
  });

  it.each([
    ["an empty list", []],
    ["no list at all", undefined],
    ["a list that is not a list", { id: 1 }],
  ])("shows the header row alone for %s", async (_case, data) => {
    await openBook(data);
    expect(screen.getByText("Address List")).toBeTruthy();
    expect(screen.getByText("Add new")).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, where getAll, used by
    // cards(), would throw.
    expect(screen.queryAllByTestId("address-card")).toHaveLength(0);
  });

  it("shows the loader with its back chevron while the first load has failed", async () => {
    api.answers.fetchAddressList = "network-error";
    renderOnStack(Address);
    await waitFor(() => expect(api.requestsTo("fetchAddressList")).toHaveLength(1));
    expect(screen.getByTestId("activity-loader")).toBeTruthy();
    expect(screen.getByTestId("navigation-header-left")).toBeTruthy();
  });

  it("mirrors the cards under right to left", async () => {
    api.answers.fetchAddressList = listing(book);
    renderOnStack(Address, { language: "ar", is_rtl: 1 });
    await screen.findByTestId("address-screen");
    // One card is enough to show the mirrored row; the header's back chevron turns round as well.
    expect(StyleSheet.flatten(cards()[1].props.style).flexDirection).toBe("row-reverse");
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
  });
});

describe("making an entry the active address", () => {
  it.each([
    ["an inactive entry", 1, 2],
    ["the entry that is already active", 0, 1],
  ])("a tap on %s sends it and, on success, reloads the list", async (_case, index, id) => {
    await openBook(book);
    // Swapped in after the first load, so only a second fetch can turn the Work card red. That
    // border is therefore the sign that the reload has finished.
    api.answers.fetchAddressList = listing([entry(1, "Home", 0), entry(2, "Work", 1)]);
    fireEvent.press(within(cards()[index]).getByTestId("address-card-main"));
    await waitFor(() => expect(borderOf(cards()[1])).toBe(RED));
    expect(api.requestsTo("activeAddress").map((r) => r.body)).toEqual([{ address_id: id }]);
    expect(api.requestsTo("activeAddress")[0].authorization).toBe("Bearer shopper-token");
    // One fetch from opening and one from the reload. Tapping the entry that is already active
    // costs the same requests as any other.
    expect(api.requestsTo("fetchAddressList")).toHaveLength(2);
  });

  it("shows the server's message and keeps the list when the server refuses", async () => {
    await openBook(book);
    api.answers.activeAddress = { json: { status: "error", message: "Address not found" } };
    fireEvent.press(within(cards()[1]).getByTestId("address-card-main"));
    await waitFor(() => expect(shownToasts).toEqual(["Address not found"]));
    // Still the single fetch from opening: a refusal must not trigger a reload.
    expect(api.requestsTo("fetchAddressList")).toHaveLength(1);
    expect(borderOf(cards()[0])).toBe(RED);
  });

  // Two kinds of failure: no response at all, and a body that is not JSON.
  it.each([["network-error" as const], [{ text: "<html>oops</html>" }]])(
    "changes nothing when the request fails (%j)",
    async (answer) => {
      await openBook(book);
      api.answers.activeAddress = answer;
      fireEvent.press(within(cards()[1]).getByTestId("address-card-main"));
      await waitFor(() => expect(api.requestsTo("activeAddress")).toHaveLength(1));
      // The absence of a toast cannot be waited for, so this lets pending callbacks run first; a
      // late toast would then be caught by the next check.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(shownToasts).toEqual([]);
      expect(cards()).toHaveLength(4);
    },
  );
});

describe("deleting an entry", () => {
  // Takes the card's position, not the entry's id. It returns right after the second press, before
  // the server has answered, so callers must wait for the outcome themselves.
  async function confirmDeletionOf(index: number) {
    fireEvent.press(within(cards()[index]).getByTestId("address-delete"));
    expect(screen.getByText("Confirm Delete Address?")).toBeTruthy();
    fireEvent.press(screen.getByText("Yes, Please"));
  }

  it("sends the remembered id, shows the message, reloads the list and closes the sheet", async () => {
    await openBook(book);
    // The next listing lacks id 3, so the drop from four cards to three can only come from a
    // reload.
    api.answers.fetchAddressList = listing([book[0], book[1], book[3]]);
    await confirmDeletionOf(2);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(api.requestsTo("deleteAddress").map((r) => [r.authorization, r.body])).toEqual([
      ["Bearer shopper-token", { address_id: 3 }],
    ]);
    expect(shownToasts).toEqual(["Address deleted successfully"]);
    expect(screen.queryByTestId("delete-address-sheet")).toBeNull();
  });

  it("shows the refusal and keeps the sheet open and the list as it was", async () => {
    await openBook(book);
    // Entry 2 is inactive and so offers its trash button; the refusal comes from the server's
    // answer alone.
    api.answers.deleteAddress = { json: { status: "error", message: "The active address cannot be deleted" } };
    await confirmDeletionOf(1);
    await waitFor(() => expect(shownToasts).toEqual(["The active address cannot be deleted"]));
    expect(screen.getByTestId("delete-address-sheet")).toBeTruthy();
    expect(cards()).toHaveLength(4);
    expect(api.requestsTo("fetchAddressList")).toHaveLength(1);
  });

  // The first case's text is both the test title and the label of the button to press; the second
  // is pressed by test id.
  it.each([["No, not now"], ["the backdrop"]])("closes without a request on %s", async (way) => {
    await openBook(book);
    fireEvent.press(within(cards()[1]).getByTestId("address-delete"));
    fireEvent.press(way === "the backdrop" ? screen.getByTestId("bottom-sheet-backdrop") : screen.getByText(way));
    expect(screen.queryByTestId("delete-address-sheet")).toBeNull();
    expect(api.requestsTo("deleteAddress")).toEqual([]);
  });

  it("deletes the entry of the latest trash tap", async () => {
    await openBook(book);
    // This tap picks id 2 and is then cancelled. The request must carry 3, so an id kept from the
    // first tap would fail the test.
    fireEvent.press(within(cards()[1]).getByTestId("address-delete"));
    fireEvent.press(screen.getByText("No, not now"));
    await confirmDeletionOf(2);
    await waitFor(() => expect(api.requestsTo("deleteAddress").map((r) => r.body)).toEqual([{ address_id: 3 }]));
  });
});

describe("the network and the way out", () => {
  it("shows the offline page after loading, reloads from it, and comes back when connected", async () => {
    await openBook(book);
    // Changing the state inside act lets the screen re-render before the next query.
    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
    expect(await screen.findByTestId("no-internet")).toBeTruthy();
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    // Reload sends a request even while the device reports no connection, which makes two with the
    // one from opening.
    await waitFor(() => expect(api.requestsTo("fetchAddressList")).toHaveLength(2));
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    expect(await screen.findByTestId("address-screen")).toBeTruthy();
    expect(cards()).toHaveLength(4);
  });

  it("keeps the offline page while the server does not answer, and shows the list at a reload once it does", async () => {
    setServerReachable(false);
    api.answers.fetchAddressList = listing(book);
    // Rendered directly because openBook waits for the address screen, which does not come up
    // while the server is unreachable.
    renderOnStack(Address);
    expect(await screen.findByTestId("no-internet")).toBeTruthy();
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    // Opening and the first reload both send the list request, yet the offline page stays until a
    // reload finds the server reachable.
    await waitFor(() => expect(api.requestsTo("fetchAddressList")).toHaveLength(2));
    expect(screen.getByTestId("no-internet")).toBeTruthy();
    // The server is back, and the device's state never changed: only the reload can learn it.
    setServerReachable(true);
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    expect(await screen.findByTestId("address-screen")).toBeTruthy();
    expect(cards()).toHaveLength(4);
  });

  it("opens the add-address form and shows the same list on return, without loading it again", async () => {
    await openBook(book);
    fireEvent.press(screen.getByTestId("add-new-address"));
    expect(await screen.findByText("add address screen")).toBeTruthy();
    fireEvent.press(screen.getByText("add address screen"));
    expect(await screen.findByTestId("address-screen")).toBeTruthy();
    expect(cards()).toHaveLength(4);
    // Coming back from the form must not fetch again, so the count stays at the one request from
    // opening.
    expect(api.requestsTo("fetchAddressList")).toHaveLength(1);
  });
});

/*
 * Tests the location switcher by rendering it with a mocked visibility setter, a fake location
 * platform and a local server. Both ways of choosing a place, the current position and the search,
 * run through the same three tests, so they must agree on what is sent, stored and told to the
 * shopper. Closing is checked through calls of the setter, and the reopening test changes the
 * visible prop by hand.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { locationCalls, resetLocation, setLocationAnswers } from "../../../platform/location/fake";
import { shownToasts } from "../../../platform/toast/fake";
import LocationModal from "../LocationModal";
import { COLABA, createLocationServer, prediction } from "../testing/locationServer";
import { renderWithShopper, type Shopper } from "../testing/renderWithShopper";

const google = createLocationServer();
// A request that no handler covers fails instead of leaving the machine.
beforeAll(() => google.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  google.reset();
  resetLocation();
});
afterAll(() => google.server.close());

/**
 * Returns the usual render result together with the setter and a way to render again with another
 * visibility.
 */
function renderSwitcher(shopper: Shopper = {}) {
  // A bare mock: calling it records the wish to close but does not change the prop, so the sheet
  // stays drawn until showWith(false).
  const setIsLocatonModalVisible = jest.fn();
  const view = renderWithShopper(
    <LocationModal isLocationModalVisible setIsLocatonModalVisible={setIsLocatonModalVisible} />,
    shopper,
  );
  // Renders the same component in the same place, so React keeps its hook state, as it does on a
  // home screen that leaves it mounted.
  const showWith = (visible: boolean) =>
    view.rerenderWith(
      <LocationModal isLocationModalVisible={visible} setIsLocatonModalVisible={setIsLocatonModalVisible} />,
    );
  return { ...view, setIsLocatonModalVisible, showWith };
}

const typeQuery = (text: string) => fireEvent.changeText(screen.getByTestId("place-search-input"), text);

async function pickFirstSuggestion(query = "Colaba") {
  // The row exists only after the autocomplete answer, hence the awaited find between typing and
  // pressing.
  typeQuery(query);
  fireEvent.press(await screen.findByTestId("place-suggestion"));
}

/**
 * Functions, so that they run after the render in each test. The first acts at once and the second
 * returns a promise; awaiting either works.
 */
const roads = [
  ["the current position", () => fireEvent.press(screen.getByTestId("use-current-location"))],
  ["a searched place", () => pickFirstSuggestion()],
] as const;

describe("the location switcher", () => {
  it("shows the translated placeholder and the note about the cart", () => {
    renderSwitcher();
    expect(screen.getByPlaceholderText("Search for your Area, Street Name")).toBeTruthy();
    expect(screen.getByText("Note: Heads up! Location change could empty your cart.")).toBeTruthy();
  });

  it.each(roads)(
    "switches to %s with an empty Authorization value although signed in, and closes",
    async (_road, takePlace) => {
      // The shopper has a token on purpose: the empty Authorization value below then shows that it
      // was left out, not that there was none. The guest number is still sent.
      const { store, setIsLocatonModalVisible } = renderSwitcher({ token: "secret-token", guest_id: 55544433322 });
      await takePlace();
      await waitFor(() => expect(setIsLocatonModalVisible).toHaveBeenCalledWith(false));
      expect(google.lookups).toEqual([
        { authorization: "", body: { latitude: COLABA.lat, longitude: COLABA.lng, guest_id: 55544433322 } },
      ]);
      // The long description is stored here, along with the city and area ids from the server's
      // answer.
      expect(store.getState().LocationReducer).toMatchObject({
        description: COLABA.long,
        city_id: 1,
        deliverable_area_id: 11,
      });
    },
  );

  it.each(roads)(
    "keeps the sheet open with the server's message when %s is not deliverable",
    async (_road, takePlace) => {
      google.answers.deliverableArea = {
        json: { status: "error", message: "Sorry, we do not deliver to this location yet" },
      };
      const { store, setIsLocatonModalVisible } = renderSwitcher();
      await takePlace();
      // The toast marks the end of the refused attempt, so only after it does the absence of a
      // setter call mean anything.
      await waitFor(() => expect(shownToasts).toEqual(["Sorry, we do not deliver to this location yet"]));
      expect(setIsLocatonModalVisible).not.toHaveBeenCalled();
      expect(screen.getByTestId("place-search-sheet")).toBeTruthy();
      expect(store.getState().LocationReducer.latitude).toBeNull();
    },
  );

  it.each(roads)("says why when %s is refused without a message", async (_road, takePlace) => {
    // With neither a status nor a message in the body, the fallback text is shown.
    google.answers.deliverableArea = { json: {}, status: 500 };
    const { setIsLocatonModalVisible } = renderSwitcher();
    await takePlace();
    await waitFor(() => expect(shownToasts).toEqual(["Failed to update location"]));
    expect(setIsLocatonModalVisible).not.toHaveBeenCalled();
  });

  it("closes on a tap on the backdrop", () => {
    const { setIsLocatonModalVisible } = renderSwitcher();
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    expect(setIsLocatonModalVisible).toHaveBeenCalledWith(false);
  });

  it("shows the same query and list after closing and reopening", async () => {
    google.answers.autocomplete = { json: { status: "OK", predictions: [prediction("p1", "Colaba Causeway")] } };
    const { showWith } = renderSwitcher();
    typeQuery("Colaba");
    await screen.findByText("Colaba Causeway");
    // Hiding removes the sheet from the tree but not the component that holds the query and the
    // list.
    showWith(false);
    expect(screen.queryByTestId("place-search-sheet")).toBeNull();
    showWith(true);
    expect(screen.getByTestId("place-search-input").props.value).toBe("Colaba");
    expect(screen.getByText("Colaba Causeway")).toBeTruthy();
    // One request in total: the list seen after reopening is the kept one and was not fetched
    // again.
    expect(google.autocompleteInputs()).toEqual(["Colaba"]);
  });

  it("shows nothing when Android refuses the permission, and leaves the spinner on", async () => {
    // "never_ask_again" is Android's answer when it no longer shows its permission question.
    setLocationAnswers({ platform: "android", requestFinePermission: "never_ask_again" });
    renderSwitcher();
    fireEvent.press(screen.getByTestId("use-current-location"));
    // The request is the only step: unlike the gate, the switcher checks no permission when it
    // mounts, and a refusal ends the chain before location services are touched.
    await waitFor(() => expect(locationCalls.map((call) => call.step)).toEqual(["requestFinePermission"]));
    // The switcher only logs a refusal, whereas the gate opens this dialog for a denial.
    expect(screen.queryByTestId("permission-denied-dialog")).toBeNull();
    expect(screen.getByTestId("locating")).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });
});

/*
 * Types into the place search of LocationModal and checks which requests reach the fake Google
 * endpoints and what the list shows afterwards. A query leads to an autocomplete request and rows;
 * a tap on a row leads to a details request and, if that succeeds, to an entry in google.lookups.
 * The clock is real here, so results that depend on a reply are awaited, while effects of typing
 * or tapping that need no reply are asserted at once. Answers are replaced between two queries to
 * see how a filled list reacts to the next reply.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { resetLocation } from "../../../platform/location/fake";
import { shownToasts } from "../../../platform/toast/fake";
import LocationModal from "../LocationModal";
import { createLocationServer, prediction } from "../testing/locationServer";
import { renderWithShopper } from "../testing/renderWithShopper";

const google = createLocationServer();
beforeAll(() => google.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  google.reset();
  resetLocation();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => google.server.close());

const renderSheet = () =>
  renderWithShopper(<LocationModal isLocationModalVisible setIsLocatonModalVisible={jest.fn()} />);

const typeQuery = (text: string) => fireEvent.changeText(screen.getByTestId("place-search-input"), text);
/**
 * The queryAll form gives an empty array when nothing matches, so the tests can assert a length of
 * 0 without a throw.
 */
const rows = () => screen.queryAllByTestId("place-suggestion");

describe("the place search", () => {
  it("sends nothing below three characters, one request at the third, and empties the list going back", async () => {
    renderSheet();
    typeQuery("C");
    typeQuery("Co");
    expect(google.autocompleteInputs()).toEqual([]);
    typeQuery("Col");
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(google.autocompleteInputs()).toEqual(["Col"]);
    // Going back below three characters clears the rows in the same step, with no reply to wait
    // for, and the request count stays at one.
    typeQuery("Co");
    expect(rows()).toHaveLength(0);
    expect(google.autocompleteInputs()).toEqual(["Col"]);
  });

  it("counts characters in UTF-16 units", async () => {
    renderSheet();
    // The emoji takes two UTF-16 units and the letter one, so the length is 3 and the search
    // starts, although a reader sees two characters.
    typeQuery("😀a");
    await waitFor(() => expect(google.autocompleteInputs()).toEqual(["😀a"]));
  });

  // Both queries hold a character with a meaning in URLs. Unencoded, "&" would end the input value
  // after "Bandra " and "#" would cut it after "Shop ".
  it.each(["Bandra & Juhu", "Shop #12"])("sends %j as one input value", async (query) => {
    renderSheet();
    typeQuery(query);
    await waitFor(() => expect(google.autocompleteInputs()).toEqual([query]));
  });

  it("shows one row per prediction with its two lines", async () => {
    google.answers.autocomplete = {
      json: { status: "OK", predictions: [prediction("a", "Colaba", "Mumbai"), prediction("b", "Colva", "Goa")] },
    };
    renderSheet();
    typeQuery("Col");
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText("Colva")).toBeTruthy();
    expect(screen.getByText("Goa")).toBeTruthy();
  });

  it("a status other than OK empties the list and keeps the query", async () => {
    renderSheet();
    typeQuery("Col");
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Replaced after the first row has arrived, so the empty list below is a change made by the
    // second reply and not the initial state.
    google.answers.autocomplete = { json: { status: "ZERO_RESULTS", predictions: [] } };
    typeQuery("Cola");
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(screen.getByTestId("place-search-input").props.value).toBe("Cola");
  });

  it.each([
    ["a transport failure", "network-error" as const],
    ["a body that is not JSON", { text: "<html>quota</html>" }],
  ])("%s keeps the list as it was", async (_name, answer) => {
    renderSheet();
    typeQuery("Col");
    await waitFor(() => expect(rows()).toHaveLength(1));
    google.answers.autocomplete = answer;
    typeQuery("Cola");
    // The log call is the sign that the failure has been handled. Without this wait the next line
    // would find the old row before the second answer had arrived.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith("fetchAreaSuggestions failed", expect.anything()));
    expect(rows()).toHaveLength(1);
  });

  it("a tap on a suggestion empties the list and keeps the query", async () => {
    renderSheet();
    typeQuery("Colaba");
    fireEvent.press(await screen.findByTestId("place-suggestion"));
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId("place-search-input").props.value).toBe("Colaba");
    // Waiting for the lookup lets the chain started by the tap get that far before the test ends
    // and the fakes are reset.
    await waitFor(() => expect(google.lookups).toHaveLength(1));
  });

  it.each([
    ["a details reply other than OK", { json: { status: "NOT_FOUND" } }],
    ["a details transport failure", "network-error" as const],
  ])("%s leaves the sheet open and shows nothing", async (_name, answer) => {
    google.answers.details = answer;
    renderSheet();
    typeQuery("Colaba");
    fireEvent.press(await screen.findByTestId("place-suggestion"));
    // Two waits in order: the details request was sent, then its failure was logged. The checks
    // for an absent lookup and toast mean something only after both.
    await waitFor(() => expect(google.googleRequests.some((url) => url.pathname.endsWith("details/json"))).toBe(true));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining("getAreaLatLong"), expect.anything()),
    );
    expect(google.lookups).toEqual([]);
    expect(shownToasts).toEqual([]);
    expect(screen.getByTestId("place-search-sheet")).toBeTruthy();
  });

  it("asks for the details of the tapped place", async () => {
    google.answers.autocomplete = {
      json: { status: "OK", predictions: [prediction("a", "One"), prediction("b", "Two")] },
    };
    renderSheet();
    typeQuery("Colaba");
    // Taps the second row, so code that took the first prediction regardless of the tap would ask
    // for "a" and fail.
    fireEvent.press((await screen.findAllByTestId("place-suggestion"))[1]);
    await waitFor(() => expect(google.lookups).toHaveLength(1));
    const details = google.googleRequests.find((url) => url.pathname.endsWith("details/json"));
    expect(details?.searchParams.get("place_id")).toBe("b");
  });
});

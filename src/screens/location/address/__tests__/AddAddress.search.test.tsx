/*
 * Covers the place search inside the add-address screen: the pause before a request, the
 * suggestion list, and what follows a pick. Typing starts a 300 ms wait on a faked clock, which
 * search() advances; a pick then asks for the place's details, looks up its deliverable area,
 * stores the point and closes the sheet. openSearch() renders without a stored point, so request
 * counts start at zero and the store's latitude is null. Replies arrive outside the faked clock,
 * so they are awaited separately.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { untilTestIdGone, untilTextGone } from "../../../../components/testing/untilGone";
import { resetLocation } from "../../../../platform/location/fake";
import { resetMap } from "../../../../platform/map/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import AddAddress from "../../AddAddress";
import { createAddressServer, GATEWAY } from "../testing/addressServer";
import { renderOnStack } from "../testing/renderOnStack";

const api = createAddressServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetMap();
  resetLocation();
  // The search waits for a pause in typing; the tests move the clock themselves.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
});
afterEach(() => jest.useRealTimers());
afterAll(() => api.server.close());

const prediction = (place_id: string, main_text: string) => ({
  place_id,
  structured_formatting: { main_text, secondary_text: "Mumbai, Maharashtra, India" },
});

/**
 * Used as a whole for the details reply, and its result also serves as a geocoding result. That
 * way both describe the same place.
 */
const LINKING_ROAD = {
  status: "OK",
  result: {
    geometry: { location: { lat: 19.0596, lng: 72.8295 } },
    address_components: [
      { long_name: "Bandra West", types: ["sublocality"] },
      { long_name: "Mumbai", types: ["locality"] },
      { long_name: "Maharashtra", types: ["administrative_area_level_1"] },
      { long_name: "India", types: ["country"] },
    ],
  },
};

/**
 * searchParams decodes the value, so the tests compare the text as typed. The list keeps the order
 * of the requests.
 */
const inputs = () =>
  api.googleUrls
    .filter((url) => url.pathname.endsWith("autocomplete/json"))
    .map((url) => url.searchParams.get("input"));
const typeQuery = (text: string) => fireEvent.changeText(screen.getByTestId("place-search-input"), text);

/**
 * Returns once the pause is over and the request, if any, is due. It does not wait for the reply;
 * callers look for the rows themselves.
 */
async function search(text: string) {
  typeQuery(text);
  await act(() => jest.advanceTimersByTimeAsync(300));
}

async function openSearch() {
  const view = renderOnStack(AddAddress);
  fireEvent.press(await screen.findByTestId("map-search"));
  expect(screen.getByText("Select Your Location")).toBeTruthy();
  return view;
}

describe("the place search's pause", () => {
  it("sends one request 300 ms after the last of quick keystrokes, and none for two characters", async () => {
    await openSearch();
    typeQuery("Ba");
    // 1000 ms is well past the pause, so the missing request is due to the length of two
    // characters and not to the clock.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(inputs()).toEqual([]);
    typeQuery("Ban");
    // Each keystroke restarts the wait. With "Ban" at 0 ms, "Band" follows at 200 and "Bandr" at
    // 400, so the request is due at 700. At 699 nothing has been sent; a timer left over from
    // "Ban" would have fired at 300.
    await act(() => jest.advanceTimersByTimeAsync(200));
    typeQuery("Band");
    await act(() => jest.advanceTimersByTimeAsync(200));
    typeQuery("Bandr");
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(inputs()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(inputs()).toEqual(["Bandr"]));
  });

  it("sends a query with a blank and an ampersand as one input value", async () => {
    await openSearch();
    await search("Bandra & Juhu");
    await waitFor(() => expect(inputs()).toEqual(["Bandra & Juhu"]));
  });

  it("empties the list once the query is cut back to two characters", async () => {
    api.answers.autocomplete = { json: { status: "OK", predictions: [prediction("p1", "Linking Road")] } };
    await openSearch();
    await search("Link");
    expect(await screen.findByText("Linking Road")).toBeTruthy();
    // Even with the full pause elapsed, two characters cause no request; the rows go because of
    // the length, not because of a reply.
    await search("Li");
    expect(screen.queryByText("Linking Road")).toBeNull();
    expect(inputs()).toEqual(["Link"]);
  });
});

describe("suggestions", () => {
  it("show the large spinner while their request runs", async () => {
    // Holding the reply keeps the request pending, so the spinner can be seen before the release
    // and seen to go after it.
    const release = api.hold("autocomplete");
    await openSearch();
    await search("Linking");
    expect(screen.getByTestId("locating")).toBeTruthy();
    release();
    await untilTestIdGone("locating");
  });

  // Here all three failures empty the list. The search in LocationModal differs:
  // placeSearch.test.tsx expects its rows to stay after a transport failure or a body that is not
  // JSON.
  it.each([
    ["a status other than OK", { json: { status: "OVER_QUERY_LIMIT" } }],
    ["a body that is not JSON", { text: "<html>quota</html>" }],
    ["no answer", "network-error" as const],
  ])("empty the list on %s", async (_case, answer) => {
    api.answers.autocomplete = { json: { status: "OK", predictions: [prediction("p1", "Linking Road")] } };
    await openSearch();
    await search("Link");
    expect(await screen.findByText("Linking Road")).toBeTruthy();
    api.answers.autocomplete = answer;
    await search("Linki");
    await untilTextGone("Linking Road");
    expect(screen.getByTestId("place-search-input").props.value).toBe("Linki");
  });

  it("a pick empties the field and the list, stores the place with guest number 0, closes the sheet and fills the form", async () => {
    api.answers.autocomplete = {
      json: { status: "OK", predictions: [prediction("place-linking-road", "Linking Road")] },
    };
    api.answers.details = { json: LINKING_ROAD };
    api.answers.geocode = { json: { status: "OK", results: [LINKING_ROAD.result] } };
    const { store } = await openSearch();
    await search("Linking");
    fireEvent.press(await screen.findByText("Linking Road"));
    // The field and the list are cleared by the tap itself, before the details reply, so these two
    // checks do not wait.
    expect(screen.getByTestId("place-search-input").props.value).toBe("");
    expect(screen.queryByText("Linking Road")).toBeNull();
    await untilTestIdGone("place-search-sheet");
    expect(api.requestsTo("details").map((r) => r.body.place_id)).toEqual(["place-linking-road"]);
    // guest_id is sent as 0 although the request also carries the shopper's token. The exact
    // comparison fails if the key is left out.
    expect(api.requestsTo("fetchDeliverableAreaByLatLong")).toEqual([
      {
        endpoint: "fetchDeliverableAreaByLatLong",
        authorization: "Bearer shopper-token",
        body: { latitude: 19.0596, longitude: 72.8295, guest_id: 0 },
      },
    ]);
    expect(await screen.findByText("Bandra West")).toBeTruthy();
    expect(store.getState().LocationReducer).toMatchObject({
      latitude: 19.0596,
      description: "Mumbai, Maharashtra, India",
    });
    // Storing the picked point sets off the same check that a stored point gets on opening. It is
    // the first one here, since the screen was rendered without a point.
    await waitFor(() => expect(api.requestsTo("fetchDeliverableAreaByLatLongByDeliverableAreaId")).toHaveLength(1));
  });

  it("a refused place shows the message, the not-serviceable panel and closes the sheet", async () => {
    api.answers.autocomplete = { json: { status: "OK", predictions: [prediction("p1", "Jaipur")] } };
    api.answers.details = { json: LINKING_ROAD };
    api.answers.fetchDeliverableAreaByLatLong = { json: { status: "error", message: "Sorry, we do not deliver here" } };
    const { store } = await openSearch();
    await search("Jaipur");
    fireEvent.press(await screen.findByText("Jaipur"));
    await waitFor(() => expect(shownToasts).toEqual(["Sorry, we do not deliver here"]));
    expect(screen.queryByTestId("place-search-sheet")).toBeNull();
    expect(screen.getByTestId("not-serviceable-panel")).toBeTruthy();
    // The store had no point before the search, and the refused place must not be written to it.
    expect(store.getState().LocationReducer.latitude).toBeNull();
  });

  it.each([
    ["a details status other than OK", { json: { status: "NOT_FOUND" } }],
    ["no details answer", "network-error" as const],
  ])("keeps the sheet open and shows nothing on %s", async (_case, answer) => {
    api.answers.autocomplete = { json: { status: "OK", predictions: [prediction("p1", "Nowhere")] } };
    api.answers.details = answer;
    await openSearch();
    await search("Nowhere");
    fireEvent.press(await screen.findByText("Nowhere"));
    await waitFor(() => expect(api.requestsTo("details")).toHaveLength(1));
    // Seeing the request does not mean its reply was handled. setImmediate is left real, so this
    // turn passes despite the faked timers and gives the reply time to arrive before the absence
    // checks.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId("place-search-sheet")).toBeTruthy();
    expect(shownToasts).toEqual([]);
    expect(api.requestsTo("fetchDeliverableAreaByLatLong")).toEqual([]);
  });

  it("closes after a check of the stored point", async () => {
    // Held from before rendering, so the search sheet can be opened while the check of the stored
    // point is still pending.
    const release = api.hold("fetchDeliverableAreaByLatLongByDeliverableAreaId");
    renderOnStack(AddAddress, {
      location: { latitude: GATEWAY.latitude, longitude: GATEWAY.longitude, city_id: 1, deliverable_area_id: 11 },
    });
    fireEvent.press(await screen.findByTestId("map-search"));
    expect(screen.getByTestId("place-search-sheet")).toBeTruthy();
    release();
    expect(await screen.findByTestId("serviceable-panel")).toBeTruthy();
    // No place was picked: the passed check alone closes the sheet the shopper had opened in the
    // meantime.
    expect(screen.queryByTestId("place-search-sheet")).toBeNull();
  });
});

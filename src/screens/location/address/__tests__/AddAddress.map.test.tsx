/*
 * Runs the add-address map against fake map, location, network and server modules, covering
 * opening, pin drops, the device position and lost connections. A point is geocoded first and then
 * checked for deliverability; a passed check fills the serviceable panel and the store, a failed
 * one shows a toast and the not-serviceable panel. Rendering with a stored point already causes
 * one check, so counts in later steps start from 1. Tests therefore wait for the serviceable
 * panel, and often settle(), before they change an answer or drop a pin.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { resetLocation, setLocationAnswers, locationCalls } from "../../../../platform/location/fake";
import { dropPin, mapAnimations, panMap, resetMap } from "../../../../platform/map/fake";
import { setNetworkState, setServerReachable } from "../../../../platform/network/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import AddAddress from "../../AddAddress";
import { createAddressServer, GATEWAY, geocodeReply } from "../testing/addressServer";
import { renderOnStack } from "../testing/renderOnStack";

const api = createAddressServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetMap();
  resetLocation();
});
afterAll(() => api.server.close());

/**
 * The description differs from the geocoded label on purpose: the first test sees it replaced once
 * the check has passed.
 */
const STORED = {
  latitude: GATEWAY.latitude,
  longitude: GATEWAY.longitude,
  city_id: 1,
  deliverable_area_id: 11,
  description: "before",
};
const BANDRA = { latitude: 19.0596, longitude: 72.8295 };

/**
 * Counts since the last reset, including the check made on opening with a stored point.
 */
const checks = () => api.requestsTo("fetchDeliverableAreaByLatLongByDeliverableAreaId");
/**
 * Returns the raw children, so an exact comparison works only for an element whose child is one
 * ready-made string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// Settles every reply in flight: the screen has nothing left to wait for.
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe("opening the add-address map", () => {
  it("centres on the stored point and checks it once, showing the not-serviceable panel until it passes", async () => {
    // The hold must be in place before rendering. It keeps the opening check pending so that the
    // state before the answer can be observed.
    const release = api.hold("fetchDeliverableAreaByLatLongByDeliverableAreaId");
    const { store } = renderOnStack(AddAddress, { location: STORED });
    expect(await screen.findByTestId("not-serviceable-panel")).toBeTruthy();
    expect(
      screen.getByText("Dorven is not available at this location at the moment. Please try different location"),
    ).toBeTruthy();
    // The string reads latitude,longitude and then the latitude span x the longitude span.
    expect(text("pin-map-region")).toBe("18.922,72.8347 0.0922x0.0421");
    release();
    expect(await screen.findByTestId("serviceable-panel")).toBeTruthy();
    expect(text("serviceable-area")).toBe("Colaba");
    expect(text("serviceable-label")).toBe(GATEWAY.label);
    await settle();
    // Compared after settle(), so a second check triggered by the store update would show up as an
    // extra element.
    expect(checks()).toEqual([
      {
        endpoint: "fetchDeliverableAreaByLatLongByDeliverableAreaId",
        authorization: "Bearer shopper-token",
        body: { latitude: 18.922, longitude: 72.8347, city_id: 1, deliverable_area_id: 11 },
      },
    ]);
    expect(store.getState().LocationReducer.description).toBe(GATEWAY.label);
  });

  it("without a stored point shows the default region, checks nothing and lets the pin follow the map", async () => {
    renderOnStack(AddAddress);
    await settle();
    expect(text("pin-map-region")).toBe("37.78825,-122.4324 0.0922x0.0421");
    expect(text("pin-map-pin")).toBe("37.78825,-122.4324");
    expect(screen.getByTestId("not-serviceable-panel")).toBeTruthy();
    // With no stored point the pin takes the centre of the panned region. Panning alone neither
    // geocodes nor checks, as the two empty lists below show.
    act(() => panMap({ latitude: 12.97, longitude: 77.64, latitudeDelta: 0.5, longitudeDelta: 0.5 }));
    expect(text("pin-map-pin")).toBe("12.97,77.64");
    expect(api.requestsTo("geocode")).toEqual([]);
    expect(checks()).toEqual([]);
  });
});

describe("dropping the pin", () => {
  it("on a deliverable point moves the map there, stores it, and checks it exactly twice", async () => {
    const { store } = renderOnStack(AddAddress, { location: STORED });
    await screen.findByTestId("serviceable-panel");
    await settle();
    // Set only after the opening check has settled, which must still get the default answer. The
    // new area id, 12 instead of 11, is what tells the two later checks apart.
    api.answers.fetchDeliverableAreaByLatLongByDeliverableAreaId = {
      json: { status: "success", city_id: 1, deliverable_area_id: 12 },
    };
    act(() => dropPin(BANDRA));
    // One check from opening plus two from the drop makes three.
    await waitFor(() => expect(checks()).toHaveLength(3));
    await settle();
    // slice(1) drops the opening check. The first check of the new point still carries the old
    // area 11; its answer puts 12 in the store, and the second check carries 12.
    expect(
      checks()
        .slice(1)
        .map((r) => r.body),
    ).toEqual([
      { ...BANDRA, city_id: 1, deliverable_area_id: 11 },
      { ...BANDRA, city_id: 1, deliverable_area_id: 12 },
    ]);
    // This drop reported no span, so the animation falls back to 0.0922 x 0.0421. The list also
    // proves that two checks cause a single animation.
    expect(mapAnimations).toEqual([{ ...BANDRA, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }]);
    expect(store.getState().LocationReducer).toMatchObject({ ...BANDRA, city_id: 1, deliverable_area_id: 12 });
    expect(text("pin-map-pin")).toBe("19.0596,72.8295");
  });

  it("animates with the span the drop reported", async () => {
    renderOnStack(AddAddress, { location: STORED });
    await screen.findByTestId("serviceable-panel");
    act(() => dropPin({ ...BANDRA, latitudeDelta: 0.01, longitudeDelta: 0.02 }));
    // Same drop, but with its own span: 0.01 x 0.02 reaches the map unchanged in place of the
    // fallback.
    await waitFor(() => expect(mapAnimations).toEqual([{ ...BANDRA, latitudeDelta: 0.01, longitudeDelta: 0.02 }]));
    await settle();
  });

  it("on a refused point shows the server's message and keeps the stored location and the pin", async () => {
    const { store } = renderOnStack(AddAddress, { location: STORED });
    await screen.findByTestId("serviceable-panel");
    await settle();
    api.answers.fetchDeliverableAreaByLatLongByDeliverableAreaId = {
      json: { status: "error", message: "Sorry, we do not deliver to this location yet" },
    };
    // A point far from the stored one, so any leak of it into the store or the pin would be
    // visible in the comparisons below.
    act(() => dropPin({ latitude: 26.9239, longitude: 75.8267 }));
    await waitFor(() => expect(shownToasts).toEqual(["Sorry, we do not deliver to this location yet"]));
    expect(screen.getByTestId("not-serviceable-panel")).toBeTruthy();
    expect(store.getState().LocationReducer).toMatchObject({
      latitude: 18.922,
      longitude: 72.8347,
      deliverable_area_id: 11,
    });
    // The pin shows the stored point again and not the refused one.
    expect(text("pin-map-pin")).toBe("18.922,72.8347");
    // One check on opening and one for the drop. The refusal leaves the stored area as it was, so
    // no follow-up check comes, unlike after a successful drop.
    expect(checks()).toHaveLength(2);
  });

  // An empty message counts as a missing one. The reply with HTTP status 422 and the reply that
  // sets no HTTP status lead to different fallback texts, so the two cases cannot be merged.
  it.each([
    [
      "a refusal without a message",
      { json: { status: "fail", message: "" }, status: 422 },
      "Failed to update location",
    ],
    ["an error status without a message", { json: { status: "error" } }, "Location not serviceable"],
  ])("shows the fallback text for %s", async (_case, answer, toastText) => {
    renderOnStack(AddAddress, { location: STORED });
    await screen.findByTestId("serviceable-panel");
    await settle();
    api.answers.fetchDeliverableAreaByLatLongByDeliverableAreaId = answer;
    act(() => dropPin(BANDRA));
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
  });

  it("stops at a geocoding status other than OK, without asking the server", async () => {
    const { store } = renderOnStack(AddAddress, { location: STORED });
    await screen.findByTestId("serviceable-panel");
    await settle();
    api.answers.geocode = { json: { status: "ZERO_RESULTS", results: [] } };
    act(() => dropPin(BANDRA));
    await waitFor(() => expect(shownToasts).toEqual(["Geocoding failed"]));
    expect(screen.getByTestId("not-serviceable-panel")).toBeTruthy();
    // The one check is from opening. Geocoding comes before the deliverability check, so its
    // failure ends the drop there and the stored latitude stays.
    expect(checks()).toHaveLength(1);
    expect(store.getState().LocationReducer.latitude).toBe(18.922);
  });

  it("takes the area from the last sublocality of the point", async () => {
    // Two components carry the type "sublocality"; the later one, Bandra West, wins over Pali
    // Hill. Reordering these entries would change the expected area.
    api.answers.geocode = {
      json: geocodeReply([
        { long_name: "Pali Hill", types: ["sublocality", "sublocality_level_2"] },
        { long_name: "Bandra West", types: ["sublocality", "sublocality_level_1"] },
        { long_name: "Mumbai", types: ["locality"] },
        { long_name: "India", types: ["country"] },
      ]),
    };
    renderOnStack(AddAddress, { location: STORED });
    await screen.findByTestId("serviceable-panel");
    expect(text("serviceable-area")).toBe("Bandra West");
    // City, state and country are joined with commas. This reply has no
    // administrative_area_level_1, so the state's place stays empty between two commas.
    expect(text("serviceable-label")).toBe("Mumbai, , India");
  });
});

describe("the current position", () => {
  it("on iOS asks while in use, takes a recent fix and checks it on the map", async () => {
    setLocationAnswers({ platform: "ios", currentPosition: BANDRA });
    renderOnStack(AddAddress, { location: STORED });
    await screen.findByTestId("serviceable-panel");
    fireEvent.press(screen.getByTestId("map-locate"));
    // toContain rather than an exact list, because the check of the stored point on opening is in
    // there too.
    await waitFor(() => expect(checks().map((r) => r.body.latitude)).toContain(BANDRA.latitude));
    // The exact order matters: authorization is asked for before the position is read.
    expect(locationCalls.map((c) => c.step)).toEqual(["requestWhenInUseAuthorization", "currentPosition"]);
    // On this path a position up to 1000 ms old is accepted, and the wait for one is limited to
    // 60000 ms.
    expect(locationCalls[1].argument).toEqual({ timeoutMs: 60000, maximumAgeMs: 1000 });
    expect(mapAnimations[0]).toMatchObject(BANDRA);
    expect(screen.queryByTestId("location-banner")).toBeNull();
    await settle();
  });

  it("on Android shows the banner until location is switched on here, then moves to the fix", async () => {
    setLocationAnswers({ platform: "android", enableLocationServices: "enabled", currentPosition: BANDRA });
    renderOnStack(AddAddress, { location: STORED });
    await screen.findByTestId("serviceable-panel");
    expect(screen.getByText("Device Location not enabled")).toBeTruthy();
    fireEvent.press(screen.getByTestId("location-banner-enable"));
    // The banner goes once location services are on; the check of the new position follows later
    // and is awaited separately.
    await waitFor(() => expect(screen.queryByTestId("location-banner")).toBeNull());
    await waitFor(() => expect(checks().map((r) => r.body.latitude)).toContain(BANDRA.latitude));
    // Pressing the banner goes from the services switch straight to the position, with no
    // permission request recorded in between.
    expect(locationCalls.map((c) => c.step)).toEqual(["enableLocationServices", "currentPosition"]);
    expect(locationCalls[1].argument).toEqual({ timeoutMs: 60000 });
    await settle();
  });

  it("on Android keeps the banner and moves nothing when the shopper refuses to switch location on", async () => {
    setLocationAnswers({ platform: "android", enableLocationServices: new Error("refused") });
    renderOnStack(AddAddress, { location: STORED });
    await screen.findByTestId("serviceable-panel");
    await settle();
    fireEvent.press(screen.getByTestId("location-banner-enable"));
    // Gives the refusal time to be handled, so that the kept banner and the empty animation list
    // are not just read too early.
    await settle();
    expect(screen.getByTestId("location-banner")).toBeTruthy();
    expect(locationCalls.map((c) => c.step)).toEqual(["enableLocationServices"]);
    // Opening on a stored point does not animate the map either, which is why the list can be
    // compared with an empty one.
    expect(mapAnimations).toEqual([]);
  });

  it("on Android logs a refused permission and goes no further", async () => {
    setLocationAnswers({ platform: "android", requestFinePermission: "denied" });
    renderOnStack(AddAddress, { location: STORED });
    await screen.findByTestId("serviceable-panel");
    fireEvent.press(screen.getByTestId("map-locate"));
    await settle();
    // The permission request is the last step recorded: no position is read after "denied", and
    // the shopper sees no toast.
    expect(locationCalls.map((c) => c.step)).toEqual(["requestFinePermission"]);
    expect(shownToasts).toEqual([]);
  });
});

describe("without a connection", () => {
  it("shows the offline page, fails the check of the stored point, and returns to the not-serviceable map", async () => {
    // The two fakes cover different things: the device state brings up the offline page, while the
    // geocode answer below makes the check of the stored point fail. Both must be set before
    // rendering.
    setNetworkState({ isConnected: false, isInternetReachable: false });
    api.answers.geocode = "network-error";
    renderOnStack(AddAddress, { location: STORED });
    expect(screen.getByTestId("no-internet")).toBeTruthy();
    // Wait for the failed check before reconnecting, so that the panel shown afterwards reflects
    // that failure.
    await waitFor(() => expect(shownToasts).toEqual(["Failed to fetch"]));
    // Wrapped in act because the mounted screen reacts to the changed network state by rendering
    // the map again.
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    expect(await screen.findByTestId("not-serviceable-panel")).toBeTruthy();
    expect(screen.getByText("Add Address")).toBeTruthy();
  });

  it("checks the stored point again from the offline page", async () => {
    setNetworkState({ isConnected: false, isInternetReachable: false });
    renderOnStack(AddAddress, { location: STORED });
    // The device reports no connection, yet the check still reaches the server here: the offline
    // page does not stop the request. The reload then takes the count from 1 to 2.
    await waitFor(() => expect(checks()).toHaveLength(1));
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    await waitFor(() => expect(checks()).toHaveLength(2));
    await settle();
  });

  it("keeps the offline page while the server does not answer, and shows the map at a reload once it does", async () => {
    // The server is marked unreachable while the device state is left alone, so the offline page
    // here comes from the server and not from the device.
    setServerReachable(false);
    renderOnStack(AddAddress, { location: STORED });
    await waitFor(() => expect(checks()).toHaveLength(1));
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    // The reload did send another check, but an answered check alone does not bring the map back
    // while the server counts as unreachable.
    await waitFor(() => expect(checks()).toHaveLength(2));
    await settle();
    expect(screen.getByTestId("no-internet")).toBeTruthy();
    // The server is back, and the device's state never changed: only the reload can learn it.
    setServerReachable(true);
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    expect(await screen.findByTestId("serviceable-panel")).toBeTruthy();
    await settle();
  });
});

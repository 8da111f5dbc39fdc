/*
 * Runs the tracking screen against a mock orders server and fake map, network and toast modules. A
 * test sets or holds the next answer, moves the poll's clock by hand, then gives the replies real
 * event-loop turns to land. What it checks is the rendered markers together with the recorded
 * requests, map fits, toasts and log lines. The shared setup starts each test with a readable
 * position, an empty log and fake timers.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";
import { googleKey } from "../../../api/google";
import { mapFits, reportDirectionsError, reportRoute, resetMap, shownDirections } from "../../../platform/map/fake";
import { network } from "../../../platform/network";
import { setNetworkState } from "../../../platform/network/fake";
import { shownToasts } from "../../../platform/toast/fake";
import LiveTracking from "../LiveTracking";
import { createOrdersServer, type Answer } from "../testing/ordersServer";
import { renderOrderScreen, type ScreenOptions } from "../testing/renderOrderScreen";

const api = createOrdersServer();
let logged: unknown[][];
// A request without a handler is an error, so a wrong endpoint cannot pass unnoticed.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetMap();
  // Coordinates as text and the heading as a number, the answer used unless a test replaces it.
  api.answers.fetchLiveDeliveryTracking = at("18.9152", "72.8255", 40);
  logged = [];
  // An entry is the whole argument list of one call, so the log assertions compare arrays.
  jest.spyOn(console, "log").mockImplementation((...line: unknown[]) => void logged.push(line));
  // The poll's clock is moved by the tests.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
});
afterEach(() => {
  // Fake timers left on would stall whatever waits on a real timer afterwards.
  jest.useRealTimers();
  // Some tests replace Dimensions.get or network.fetch, which must not leak into the next one.
  jest.restoreAllMocks();
});
afterAll(() => api.server.close());

/**
 * Takes unknown values so that tests can send text, numbers or an empty string. An undefined
 * heading disappears when the reply is serialised.
 */
function at(latitude: unknown, longitude: unknown, heading?: unknown): Answer {
  return { json: { status: "success", liveTracking: { latitude, longitude, heading } } };
}

/**
 * The same point as in trackedOrder, but with both coordinates as numbers, the form the map should
 * receive.
 */
const HOME = { latitude: 18.921, longitude: 72.833 };
const PADDING = { top: 100, right: 50, bottom: 50, left: 50 };
/**
 * One coordinate is text and the other a number, so both forms are read in the ordinary case.
 */
const trackedOrder = { order_id: 1021, latitude: "18.921", longitude: 72.833 };

const requests = () => api.requestsTo("fetchLiveDeliveryTracking");
/**
 * The fake marker prints its coordinate as "latitude,longitude"; the comma finds that text.
 */
const riderAt = () => within(screen.getByTestId("rider-marker")).getByText(/,/).props.children;
const riderTurn = () => StyleSheet.flatten(screen.getByTestId("rider-marker-picture").props.style).transform;
/**
 * The async advance lets promise callbacks run between timers, and act applies the state changes
 * they cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * setImmediate is not faked, so this yields a real turn of the event loop while the poll's clock
 * stands still.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

// Waits on replies without moving the poll's clock (as waitFor would), so that a test counts its
// ticks from the opening.
async function eventually(assertion: () => void) {
  // Tries up to 100 times with one turn between tries, which bounds the wait without a timer.
  for (let round = 0; round < 100; round++) {
    try {
      return assertion();
    } catch {
      await settle();
    }
  }
  // A last try outside the catch, so that the assertion's own error is what the test reports.
  assertion();
}

/**
 * Returns once the map is up, so the first request has been answered and the clock still stands at
 * the opening.
 */
async function openTracking(options: ScreenOptions = { params: trackedOrder }) {
  const view = renderOrderScreen(LiveTracking, options);
  await eventually(() => screen.getByTestId("live-tracking"));
  return view;
}

describe("opening the tracking screen", () => {
  it("asks for the rider's position at once, as the shopper, for the order", async () => {
    await openTracking();
    // Compares the whole list, which also proves that a single request was sent.
    expect(requests()).toEqual([
      { endpoint: "fetchLiveDeliveryTracking", authorization: "Bearer shopper-token", body: '{"order_id":1021}' },
    ]);
  });

  it("shows the map under the order's title, centred on the first position, with both markers and the route", async () => {
    // A window twice as high as it is wide: the region is half as wide as it is high.
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    await openTracking();
    expect(screen.getByText("Live Tracking Order Id: #1021")).toBeTruthy();
    // The height is 0.04 and the width 0.04 * 400 / 800 = 0.02.
    expect(screen.getByTestId("tracking-map-region").props.children).toBe("18.9152,72.8255 0.04x0.02");
    expect(riderAt()).toBe("18.9152,72.8255");
    expect(within(screen.getByTestId("destination-marker")).getByText("18.921,72.833")).toBeTruthy();
    // A partial match, because the overlay also receives its callbacks.
    expect(shownDirections()).toMatchObject({
      origin: { latitude: 18.9152, longitude: 72.8255 },
      destination: HOME,
      apikey: googleKey(),
      mode: "DRIVING",
      optimizeWaypoints: true,
      strokeWidth: 4,
      strokeColor: "#dd1c83",
    });
  });

  it("brings the rider and the delivery point into view once the map is ready", async () => {
    await openTracking();
    // Comparing the full list shows that opening fits the view once, not twice.
    expect(mapFits).toEqual([{ coordinates: [{ latitude: 18.9152, longitude: 72.8255 }, HOME], padding: PADDING }]);
  });

  it("shows the offline page until the network is reported, then the spinner until a position", async () => {
    // Null stands for a connection not yet reported, which the screen treats as offline.
    setNetworkState({ isConnected: null });
    // Without the hold the reply could replace the spinner before it is looked at.
    api.hold("fetchLiveDeliveryTracking");
    renderOrderScreen(LiveTracking, { params: trackedOrder });
    expect(screen.getByTestId("no-internet")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    act(() => setNetworkState({ isConnected: true }));
    expect(screen.getByTestId("tracking-spinner")).toBeTruthy();
    expect(screen.queryByTestId("navigation-header")).toBeNull();
    // Going from unknown to connected has not added a second request.
    await eventually(() => expect(requests()).toHaveLength(1));
  });

  it.each([
    ["a status other than success", { json: { status: "error", message: "Live tracking is not available" } }],
    ["an unreadable latitude", at("", "72.8255")],
  ])("keeps the spinner after %s, and shows the map with the next position", async (_case, answer) => {
    api.answers.fetchLiveDeliveryTracking = answer;
    renderOrderScreen(LiveTracking, { params: trackedOrder });
    await eventually(() => expect(requests()).toHaveLength(1));
    // The request is counted before its reply is handled; this turn lets the reply arrive, so the
    // spinner is checked after it.
    await settle();
    expect(screen.getByTestId("tracking-spinner")).toBeTruthy();
    expect(logged).toContainEqual(["Failed to fetch location data"]);
    // An unusable reply is logged, not told to the shopper.
    expect(shownToasts).toEqual([]);

    // Numbers this time, where the default answer has text: both are accepted.
    api.answers.fetchLiveDeliveryTracking = at(18.917, 72.8271);
    await tick(5000);
    await eventually(() => screen.getByTestId("live-tracking"));
    expect(screen.getByTestId("tracking-map-region").props.children).toMatch(/^18\.917,72\.8271 /);
  });

  it.each([
    ["no delivery point", {}],
    ["a delivery point of 0", { latitude: 0, longitude: "72.833" }],
    ["a delivery point that is not a number", { latitude: "north", longitude: "72.833" }],
  ])("with %s shows the rider alone and never moves the map", async (_case, point) => {
    await openTracking({ params: { order_id: 1021, ...point } });
    expect(screen.getByTestId("rider-marker")).toBeTruthy();
    expect(screen.queryByTestId("destination-marker")).toBeNull();
    expect(screen.queryByTestId("directions-overlay")).toBeNull();
    // A moved rider is what makes the view fit again when there is a delivery point, so the empty
    // fit list below means something.
    api.answers.fetchLiveDeliveryTracking = at(18.917, 72.8271);
    await tick(5000);
    await eventually(() => expect(riderAt()).toBe("18.917,72.8271"));
    expect(mapFits).toEqual([]);
  });

  it("mirrors its back chevron right to left", async () => {
    await openTracking({ params: trackedOrder, language: "ar", is_rtl: 1 });
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
  });
});

describe("the five-second poll", () => {
  it("asks again every 5 s, moving the rider and returning the view to both points each time", async () => {
    await openTracking();
    api.answers.fetchLiveDeliveryTracking = at("18.9170", "72.8271", 45);
    // One millisecond short of the interval: still one request. The next tick of 1 completes the
    // 5000.
    await tick(4999);
    expect(requests()).toHaveLength(1);
    await tick(1);
    // The trailing zero of "18.9170" is gone, so the text has been parsed into a number.
    await eventually(() => expect(riderAt()).toBe("18.917,72.8271"));
    expect(requests()).toHaveLength(2);
    expect(mapFits.at(-1)).toEqual({ coordinates: [{ latitude: 18.917, longitude: 72.8271 }, HOME], padding: PADDING });

    await tick(5000);
    // One fit at the opening and one for each of the two polls, although the last poll brought the
    // same position.
    await eventually(() => expect(mapFits).toHaveLength(3));
    expect(requests()).toHaveLength(3);
    // The first region stays: only the markers move.
    expect(screen.getByTestId("tracking-map-region").props.children).toMatch(/^18\.9152,72\.8255 /);
  });

  it("does not wait for an answer before asking again", async () => {
    await openTracking();
    // The held reply stays open across both ticks, so the count of three is the opening plus two
    // polls that did not wait.
    api.hold("fetchLiveDeliveryTracking");
    await tick(5000);
    await tick(5000);
    expect(requests()).toHaveLength(3);
  });

  it("keeps the newer position when an older request is answered after it", async () => {
    await openTracking();
    // Holds the request of the first tick; the returned function answers it later, after the
    // second tick's reply has landed.
    const releaseOlder = api.hold("fetchLiveDeliveryTracking");
    await tick(5000);
    api.answers.fetchLiveDeliveryTracking = at(18.919, 72.8302);
    await tick(5000);
    await eventually(() => expect(riderAt()).toBe("18.919,72.8302"));
    // Taken before the late reply, so the test does not depend on how many fits came earlier.
    const fits = mapFits.length;
    releaseOlder(at(18.917, 72.8271));
    // A wrongly accepted reply needs time to show itself; checking at once would pass whatever the
    // screen did.
    await settle();
    await settle();
    expect(riderAt()).toBe("18.919,72.8302");
    expect(mapFits).toHaveLength(fits);
  });

  it("keeps the last position when a request fails or the reply is not JSON", async () => {
    await openTracking();
    api.answers.fetchLiveDeliveryTracking = "network-error";
    await tick(5000);
    // Text that is not JSON fails while being parsed, a different road from the network error
    // above.
    api.answers.fetchLiveDeliveryTracking = { text: "<html>oops</html>" };
    await tick(5000);
    await eventually(() => expect(requests()).toHaveLength(3));
    // Lets the third reply be handled, since the count above shows only that it was requested.
    await settle();
    expect(riderAt()).toBe("18.9152,72.8255");
    // The single fit is the opening's: neither failure moved the map.
    expect(mapFits).toHaveLength(1);
    expect(shownToasts).toEqual([]);
  });

  it("keeps polling and its map when the network drops, and only tells the shopper", async () => {
    await openTracking();
    act(() => setNetworkState({ isConnected: false }));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(screen.getByTestId("live-tracking")).toBeTruthy();
    await tick(5000);
    // The poll does not look at the connection, so the second request goes out while offline.
    expect(requests()).toHaveLength(2);
  });

  it("sends nothing more once the screen is left, and drops a reply that arrives after", async () => {
    await openTracking();
    // Leaves a request open at the moment the screen is left.
    api.hold("fetchLiveDeliveryTracking");
    await tick(5000);
    expect(requests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId("navigation-header-left"));
    await eventually(() => screen.getByText("opener screen"));
    // Enough time for four more polls, had the timer survived.
    await tick(20000);
    expect(requests()).toHaveLength(2);
    // Neither the poll's timer nor a request's time-out is left running.
    expect(jest.getTimerCount()).toBe(0);
    expect(mapFits).toHaveLength(1);
    // A reply dropped because the screen has gone is not logged as an error either.
    expect(logged.filter(([step]) => step === "fetchLiveDeliveryTracking error:")).toEqual([]);
  });
});

describe("the rider picture's heading", () => {
  it.each([
    [90, "90deg"],
    ["90", "90deg"],
    ["212.5", "212.5deg"],
    [undefined, "0deg"],
    ["", "0deg"],
    ["0", "0deg"],
  ])("a heading of %j turns the bike by %s clockwise", async (heading, turn) => {
    // Set before opening, so the heading is that of the first position.
    api.answers.fetchLiveDeliveryTracking = at("18.9152", "72.8255", heading);
    await openTracking();
    expect(riderTurn()).toEqual([{ rotate: turn }]);
  });

  it("turns with every new heading", async () => {
    await openTracking();
    // The same coordinates with another heading show that the turn does not depend on the rider
    // moving.
    api.answers.fetchLiveDeliveryTracking = at("18.9152", "72.8255", "180");
    await tick(5000);
    await eventually(() => expect(riderTurn()).toEqual([{ rotate: "180deg" }]));
  });
});

describe("the driving route", () => {
  it("brings the whole route into view whenever one is reported", async () => {
    await openTracking();
    // The middle point is a corner of the road. The fit must hold all three points, not just the
    // two ends.
    const route = [{ latitude: 18.9152, longitude: 72.8255 }, { latitude: 18.921, longitude: 72.8255 }, HOME];
    act(() => reportRoute(route));
    expect(mapFits.at(-1)).toEqual({ coordinates: route, padding: PADDING });
  });

  it("follows the rider to each new position", async () => {
    await openTracking();
    api.answers.fetchLiveDeliveryTracking = at(18.917, 72.8271);
    await tick(5000);
    // Without an overlay this yields undefined, which fails the comparison and lets the wait go
    // on.
    await eventually(() => expect(shownDirections()?.origin).toEqual({ latitude: 18.917, longitude: 72.8271 }));
  });

  it("logs a directions error and leaves the markers and the view as they are", async () => {
    await openTracking();
    act(() => reportDirectionsError("REQUEST_DENIED"));
    expect(logged).toContainEqual(["Directions error:", "REQUEST_DENIED"]);
    // Still the opening's fit alone, so the error did not move the view.
    expect(mapFits).toHaveLength(1);
    expect(riderAt()).toBe("18.9152,72.8255");
    expect(screen.getByTestId("destination-marker")).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });
});

describe("the offline page's reload", () => {
  // Leaves the offline page open with the first request unanswered. The toasts are cleared so that
  // the tests count only those the reload causes.
  async function offlineAtOpening() {
    setNetworkState({ isConnected: false });
    api.hold("fetchLiveDeliveryTracking");
    renderOrderScreen(LiveTracking, { params: trackedOrder });
    // The opening request goes out although the network is down.
    await eventually(() => expect(requests()).toHaveLength(1));
    shownToasts.length = 0;
  }

  it("reads the network once and, connected, asks for a position at once", async () => {
    await offlineAtOpening();
    // Meant for the reload's request; the one from the opening stays held.
    api.answers.fetchLiveDeliveryTracking = at(18.917, 72.8271);
    // Connected by now, though no report has said so yet.
    const read = jest.spyOn(network, "fetch").mockResolvedValue({ isConnected: true, isInternetReachable: true });
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    await eventually(() => screen.getByTestId("live-tracking"));
    expect(read).toHaveBeenCalledTimes(1);
    // The opening's request and the reload's. The clock has not moved, so neither comes from the
    // poll.
    expect(requests()).toHaveLength(2);
    expect(riderAt()).toBe("18.917,72.8271");
  });

  it("tells the shopper when the network is still down, and asks for nothing", async () => {
    await offlineAtOpening();
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    await eventually(() => expect(shownToasts).toEqual(["Internet Connection Failed"]));
    expect(screen.getByTestId("no-internet")).toBeTruthy();
    // Still the opening's request alone.
    expect(requests()).toHaveLength(1);
  });
});

/*
 * Renders the browser's tracking map with two markers and, when a route is given, the directions
 * overlay, then checks what is drawn and reported. A mock server takes the overlay's requests: its
 * handler records each address in a shared list and replies with whatever the current test put in
 * a shared variable, both reset before each test. Nothing here measures views, so a test that
 * needs a surface size fires the layout event itself. Positions are read back from the markers'
 * styles rather than from the map's state.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { createRef, type Ref } from "react";
import { StyleSheet } from "react-native";
import { DirectionsOverlay, PictureMarker, TrackingMap } from "../index.web";
import type { DirectionsOverlayProps, LatLng, TrackingMapHandle } from "../types";

const DIRECTIONS = "https://maps.googleapis.com/maps/api/directions/json";
// Google's own example line: three points from 38.5, -120.2.
const EXAMPLE_LINE = "_p~iF~ps|U_ulLnnqC_mqNvxq`@";
/**
 * The same three points decoded, in line order. The first is the rider marker's position and the
 * last the home marker's, so fitting the line also brings both markers into view.
 */
const EXAMPLE_POINTS = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

/**
 * Read by the handler at request time, so a test can replace it after the server has started.
 */
let answer: (url: URL) => Response | Promise<Response>;
const asked: URL[] = [];
const server = setupServer(
  http.get(DIRECTIONS, ({ request }) => {
    const url = new URL(request.url);
    // Recorded before the answer is awaited, so a request whose answer is held back already counts
    // as asked.
    asked.push(url);
    return answer(url);
  }),
);
// A request to any address other than the directions one fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  // Emptied in place, because the handler keeps pushing to this same array.
  asked.length = 0;
  answer = () => HttpResponse.json({ status: "OK", routes: [{ overview_polyline: { points: EXAMPLE_LINE } }] });
});
afterAll(() => server.close());

// Far from the points, so that only a fit brings them into view.
const region = { latitude: 10, longitude: 10, latitudeDelta: 1, longitudeDelta: 1 };
const picture = { uri: "https://example.test/bike.png" };
const SIZE = { width: 400, height: 800 };
const PADDING = { top: 100, right: 50, bottom: 50, left: 50 };

type Route = Pick<DirectionsOverlayProps, "origin" | "destination">;

/**
 * The default mocks are made anew at each render. That starts no new request, since the overlay's
 * fetch depends on the coordinates and the key, not on its callbacks.
 */
function Map({
  route,
  onReady = jest.fn(),
  onError = jest.fn(),
  mapRef,
  onMapReady = jest.fn(),
}: {
  route?: Route;
  onReady?: DirectionsOverlayProps["onReady"];
  onError?: DirectionsOverlayProps["onError"];
  mapRef?: Ref<TrackingMapHandle>;
  onMapReady?: () => void;
}) {
  return (
    <TrackingMap ref={mapRef} initialRegion={region} onMapReady={onMapReady}>
      <PictureMarker
        testID="rider"
        coordinate={{ latitude: 38.5, longitude: -120.2 }}
        image={picture}
        width={40}
        height={40}
        anchor="centre"
        rotation={90}
      />
      <PictureMarker
        testID="home"
        coordinate={{ latitude: 43.252, longitude: -126.453 }}
        image={picture}
        width={30}
        height={30}
        anchor="bottom"
      />
      {route && (
        <DirectionsOverlay
          {...route}
          apikey="web-key"
          mode="DRIVING"
          optimizeWaypoints
          strokeWidth={4}
          strokeColor="#dd1c83"
          onReady={onReady}
          onError={onError}
        />
      )}
    </TrackingMap>
  );
}

const layOut = () => fireEvent(screen.getByTestId("tracking-map"), "layout", { nativeEvent: { layout: SIZE } });

// Where a marker's anchor stands on the surface.
function anchorOf(testID: string, anchor: "centre" | "bottom") {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { x: style.left + style.width / 2, y: style.top + (anchor === "centre" ? style.height / 2 : style.height) };
}

/**
 * The outermost points land exactly on the padding's edges, so the small slack absorbs
 * floating-point error. With this size and padding the allowed part is x from 50 to 350 and y from
 * 100 to 750.
 */
const inside = ({ x, y }: { x: number; y: number }) =>
  x >= PADDING.left - 1e-6 &&
  x <= SIZE.width - PADDING.right + 1e-6 &&
  y >= PADDING.top - 1e-6 &&
  y <= SIZE.height - PADDING.bottom + 1e-6;

const route = (origin: LatLng): Route => ({ origin, destination: { latitude: 43.252, longitude: -126.453 } });

describe("the browser's tracking map", () => {
  it("is ready once it has a size, and only once", () => {
    const onMapReady = jest.fn();
    render(<Map onMapReady={onMapReady} />);
    expect(onMapReady).not.toHaveBeenCalled();
    layOut();
    // The second layout has a usable size too, so it would report again if the map did not
    // remember that it was ready.
    layOut();
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it("moves so that the fitted points stand inside the padding, and turns a picture clockwise", () => {
    const map = createRef<TrackingMapHandle>();
    render(<Map mapRef={map} />);
    layOut();
    // One degree spans 400 across here, so the rider starts at x = (-130.2 + 0.5) * 400 = -51880,
    // far off the surface.
    expect(inside(anchorOf("rider", "centre"))).toBe(false);
    // The handle sets state outside any event, so act is needed to have the new region rendered
    // before the styles are read. The fit puts the rider at 350, 750 and home at 50, 100.
    act(() => map.current!.fitToCoordinates(EXAMPLE_POINTS, PADDING));
    expect(inside(anchorOf("rider", "centre"))).toBe(true);
    expect(inside(anchorOf("home", "bottom"))).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId("rider").props.style).transform).toEqual([{ rotate: "90deg" }]);
  });
});

describe("the browser's directions overlay", () => {
  it("asks for the driving route with the key it was given, reports it and draws it", async () => {
    const onReady = jest.fn();
    render(<Map route={route({ latitude: 38.5, longitude: -120.2 })} onReady={onReady} />);
    layOut();
    await waitFor(() => expect(onReady).toHaveBeenCalledWith({ coordinates: EXAMPLE_POINTS }));
    // Matches only the listed parameters, so the request may carry others.
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({
      origin: "38.5,-120.2",
      destination: "43.252,-126.453",
      mode: "driving",
      key: "web-key",
    });
    const legs = screen.getByTestId("directions-line").children;
    // Three points make two legs, one bar for each pair of neighbours.
    expect(legs).toHaveLength(2);
  });

  it.each([
    ["a refusal", () => HttpResponse.json({ status: "REQUEST_DENIED", routes: [] }), "REQUEST_DENIED"],
    ["an answer without a route", () => HttpResponse.json({ status: "OK", routes: [] }), "No route"],
  ])("reports %s as an error and draws nothing", async (_case, reply, error) => {
    answer = reply;
    const onError = jest.fn();
    const onReady = jest.fn();
    render(<Map route={route({ latitude: 38.5, longitude: -120.2 })} onError={onError} onReady={onReady} />);
    // Once the error has arrived the only request is settled, so the two absence checks below
    // cannot pass merely by being early.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(error));
    expect(onReady).not.toHaveBeenCalled();
    expect(screen.queryByTestId("directions-line")).toBeNull();
  });

  it("reports a transport failure without the request address, which holds the key", async () => {
    // Makes the request itself fail, which takes the overlay's rejection path rather than its
    // refused-answer path.
    answer = () => HttpResponse.error();
    const onError = jest.fn();
    render(<Map route={route({ latitude: 38.5, longitude: -120.2 })} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(String(onError.mock.calls[0][0])).not.toContain("web-key");
  });

  it("asks again when the rider moves, and never draws an answer that came after a newer one was asked for", async () => {
    let releaseFirst = () => undefined as void;
    // The executor runs at once, so the release function is the real one before any request is
    // made.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    answer = async (url) => {
      // Only the first origin waits; the request for the moved rider is answered straight away and
      // so overtakes it.
      if (url.searchParams.get("origin") === "38.5,-120.2") await firstHeld;
      return HttpResponse.json({ status: "OK", routes: [{ overview_polyline: { points: EXAMPLE_LINE } }] });
    };
    const onReady = jest.fn();
    const view = render(<Map route={route({ latitude: 38.5, longitude: -120.2 })} onReady={onReady} />);
    // The first request must have reached the server before the rider moves, or the order of the
    // two would not be certain.
    await waitFor(() => expect(asked).toHaveLength(1));
    view.rerender(<Map route={route({ latitude: 39, longitude: -121 })} onReady={onReady} />);
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    releaseFirst();
    // Gives the released answer time to arrive and be dropped. Without the pause the last count
    // would be taken before a late report could happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked.map((url) => url.searchParams.get("origin"))).toEqual(["38.5,-120.2", "39,-121"]);
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the address built for a driving route, without sending anything. The result is parsed
 * with URL, so the expected values are the decoded parameters in the order in which they stand.
 */
import { directionsServiceUrl, directionsUrl } from "../google";

describe("the directions request", () => {
  it("asks for a driving route between the two points with waypoint optimisation, the key last", () => {
    const url = new URL(
      directionsUrl({ latitude: 18.9152, longitude: 72.8255 }, { latitude: 18.921, longitude: 72.833 }, "k"),
    );
    expect(`${url.origin}${url.pathname}`).toBe("https://maps.googleapis.com/maps/api/directions/json");
    // Spreading the parameters gives name and value pairs in sequence, so a parameter that is
    // added, missing or moved fails the test.
    expect([...url.searchParams]).toEqual([
      ["origin", "18.9152,72.8255"],
      ["destination", "18.921,72.833"],
      ["mode", "driving"],
      ["waypoints", "optimize:true|"],
      ["key", "k"],
    ]);
  });

  it("never writes a coordinate in exponent form", () => {
    // Turning 1e-7 into text the usual way gives "1e-7"; the address needs 0.0000001, also for
    // negative values.
    const url = new URL(directionsUrl({ latitude: 1e-7, longitude: 72.8 }, { latitude: 18.9, longitude: -2e-7 }, "k"));
    expect(url.searchParams.get("origin")).toBe("0.0000001,72.8");
    expect(url.searchParams.get("destination")).toBe("18.9,-0.0000002");
  });

  it("sends the phones' overlay to the same service", () => {
    expect(directionsServiceUrl()).toBe("https://maps.googleapis.com/maps/api/directions/json");
  });
});

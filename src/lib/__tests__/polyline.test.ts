/*
 * Decodes an encoded polyline into points by adding each decoded pair of differences to the point
 * before. A point counts only when both its latitude and its longitude are present.
 */
import { decodePolyline } from "../polyline";

describe("Google's encoded polyline", () => {
  it("reads the points of Google's own example, each relative to the one before", () => {
    // The second point is the first plus (2.2, -0.75): 38.5 + 2.2 = 40.7 and -120.2 - 0.75 =
    // -120.95.
    expect(decodePolyline("_p~iF~ps|U_ulLnnqC_mqNvxq`@")).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it.each([
    ["an empty text", ""],
    ["a latitude without its longitude", "_p~iF"],
  ])("yields no point for %s", (_case, encoded) => {
    expect(decodePolyline(encoded)).toEqual([]);
  });

  it("keeps the complete points of a text cut short", () => {
    // The trailing "_ulL" holds a latitude difference without a longitude, so that half point is
    // dropped.
    expect(decodePolyline("_p~iF~ps|U_ulL")).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
  });
});

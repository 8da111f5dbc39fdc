/*
 * Checks the arithmetic that ties degrees to positions on the browser map, in both directions, and
 * the region chosen to fit a set of points. The fitting tests pass the chosen region back through
 * the drawing function, so they check where points appear rather than the region's raw numbers.
 */
import { fitRegion, offsetOf, pointAt } from "../surface";

const region = { latitude: 18.922, longitude: 72.8347, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const size = { width: 400, height: 300 };

describe("the browser map's surface", () => {
  // In the last row x is a quarter of the width past the middle, adding 0.25 * 0.0421 to the
  // longitude, and y a quarter of the height above it, adding 0.25 * 0.0922 to the latitude.
  it.each([
    [200, 150, 18.922, 72.8347],
    [0, 0, 18.9681, 72.81365],
    [400, 300, 18.8759, 72.85575],
    [300, 75, 18.94505, 72.845225],
  ])("a press at %p, %p lands on %p, %p (north up)", (x, y, latitude, longitude) => {
    expect(pointAt(region, size, x, y)).toEqual({ latitude, longitude });
  });

  it("draws a point where a press on it would land", () => {
    const point = { latitude: 18.93, longitude: 72.82 };
    const { x, y } = offsetOf(region, size, point);
    // Exact equality holds because the press is rounded to six decimals, which removes the error
    // of the round trip.
    expect(pointAt(region, size, x, y)).toEqual(point);
  });

  it("lands on the centre before the surface has a size", () => {
    expect(pointAt(region, { width: 0, height: 0 }, 10, 10)).toEqual({ latitude: 18.922, longitude: 72.8347 });
  });
});

describe("fitting the browser map to points", () => {
  const padding = { top: 100, right: 50, bottom: 50, left: 50 };
  const points = [
    { latitude: 18.9152, longitude: 72.8255 },
    { latitude: 18.921, longitude: 72.833 },
    { latitude: 18.918, longitude: 72.8201 },
  ];

  it("draws every point inside the padded part, the outermost on its edges", () => {
    const region = fitRegion(points, size, padding)!;
    const spots = points.map((point) => offsetOf(region, size, point));
    const xs = spots.map((spot) => spot.x);
    const ys = spots.map((spot) => spot.y);
    // The free part is 300 by 150, so x runs from 50 to 350 and y from 100 to 250.
    expect(Math.min(...xs)).toBeCloseTo(padding.left, 6);
    expect(Math.max(...xs)).toBeCloseTo(size.width - padding.right, 6);
    expect(Math.min(...ys)).toBeCloseTo(padding.top, 6);
    expect(Math.max(...ys)).toBeCloseTo(size.height - padding.bottom, 6);
  });

  it("keeps some street around a single point, centred in the padded part", () => {
    const point = { latitude: 18.92, longitude: 72.83 };
    const region = fitRegion([point], size, padding)!;
    expect(region.latitudeDelta).toBeGreaterThan(0);
    const spot = offsetOf(region, size, point);
    expect(spot.x).toBeCloseTo((padding.left + size.width - padding.right) / 2, 6);
    // The uneven top and bottom padding puts the point at 175, not at the surface's middle of 150.
    expect(spot.y).toBeCloseTo((padding.top + size.height - padding.bottom) / 2, 6);
  });

  it.each([
    ["no points", [], size],
    ["a surface not laid out yet", points, { width: 0, height: 0 }],
  ])("does not move for %s", (_case, shown, surface) => {
    expect(fitRegion(shown, surface, padding)).toBeNull();
  });
});

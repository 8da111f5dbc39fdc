/*
 * Checks the arithmetic behind the pinch: the distance between two touches, and the zoom that
 * follows from a start zoom, a start distance and the present distance.
 */
import { pinchedZoom, touchDistance } from "../pinchZoom";

describe("pinch to zoom", () => {
  it("measures the distance between two fingers", () => {
    expect(touchDistance({ pageX: 0, pageY: 0 }, { pageX: 30, pageY: 40 })).toBe(50);
  });

  // Without the limits the fourth row would give 0.8 + (400 / 100 - 1) * 0.5 = 2.3, and the fifth
  // 0.1 - 0.4375.
  it.each([
    ["spreading to twice the distance adds half the range", 0, 100, 200, 0.5],
    ["keeping the distance keeps the zoom", 0.3, 100, 100, 0.3],
    ["pinching to half takes a quarter off", 0.5, 200, 100, 0.25],
    ["never goes past the whole range", 0.8, 100, 400, 1],
    ["never goes under none", 0.1, 400, 50, 0],
    ["ignores a pinch that starts with the fingers together", 0.4, 0, 120, 0.4],
  ])("%s", (_case, start, startDistance, distance, zoom) => {
    expect(pinchedZoom(start, startDistance, distance)).toBeCloseTo(zoom, 5);
  });
});

/*
 * Pins the viewer's scale, drag and close limits as tables of plain numbers, with no gesture or
 * component involved.
 */
import { clampPan, clampScale, isCloseSwipe } from "../zoomRules";

describe("the zoom viewer's limits", () => {
  it.each([
    [0.2, 0.5],
    [0.5, 0.5],
    [1.7, 1.7],
    [3, 3],
    [8, 3],
  ])("pinching to %d shows the picture at %d times", (pinched, shown) => {
    expect(clampScale(pinched)).toBe(shown);
  });

  // For a length of 400 at scale 2 the limit is (800 - 400) / 2 + 100 = 300; at scale 1 or less
  // only the overflow of 100 remains.
  it.each([
    ["at full size, up to the overflow", 150, 1, 400, 100],
    ["at full size, the other way", -150, 1, 400, -100],
    ["doubled, past half the gained length", 500, 2, 400, 300],
    ["doubled, inside the limit", 250, 2, 400, 250],
    ["shrunk, still the overflow", 150, 0.5, 400, 100],
  ])("drags a picture %s", (_case, offset, scale, length, shown) => {
    expect(clampPan(offset, scale, length)).toBe(shown);
  });

  // Distance or speed alone is enough to close.
  it.each([
    ["a long slow drag down", 160, 50, true],
    ["a short fast flick down", 30, 1500, true],
    ["a short slow drag", 60, 200, false],
    ["a drag up", -300, -2000, false],
  ])("closes on %s: %s", (_case, translationY, velocityY, closes) => {
    expect(isCloseSwipe(translationY, velocityY)).toBe(closes);
  });
});

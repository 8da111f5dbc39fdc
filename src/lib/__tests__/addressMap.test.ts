/*
 * Checks the region a map opens on, the region built around a point, and where the pin stands. The
 * functions differ in how they treat a half-filled point: the first region replaces each
 * coordinate on its own, whereas the pin uses the stored point only when both halves are present.
 */
import { initialRegion, isPresentPoint, pinPosition, regionAround } from "../addressMap";

describe("the map's first region", () => {
  // Zero counts as missing, like null. With 18.922 and null stored, the latitude is kept and just
  // the longitude falls back to -122.4324.
  it.each([
    [18.922, 72.8347, 18.922, 72.8347],
    [null, null, 37.78825, -122.4324],
    [18.922, null, 18.922, -122.4324],
    [null, 72.8347, 37.78825, 72.8347],
    [0, 0, 37.78825, -122.4324],
  ])("stored %p, %p shows %p, %p", (latitude, longitude, shownLatitude, shownLongitude) => {
    expect(initialRegion(latitude, longitude)).toEqual({
      latitude: shownLatitude,
      longitude: shownLongitude,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });
});

describe("a region around a point", () => {
  // Each delta falls back separately: a span with only latitudeDelta 0.5 keeps it and takes 0.0421
  // for the longitude.
  it("keeps the span the drop reported, else the default span", () => {
    expect(regionAround(1, 2, { latitudeDelta: 0.5, longitudeDelta: 0.25 })).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.5,
      longitudeDelta: 0.25,
    });
    expect(regionAround(1, 2, { latitudeDelta: 0.5 })).toMatchObject({ latitudeDelta: 0.5, longitudeDelta: 0.0421 });
    expect(regionAround(1, 2, null)).toMatchObject({ latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
  });
});

describe("the pin", () => {
  const region = { latitude: 10, longitude: 20, latitudeDelta: 1, longitudeDelta: 1 };

  // With 18.922 and null the pin goes to the region's centre at 10, 20; mixing 18.922 with 20
  // would mark a place that nobody chose.
  it.each([
    [18.922, 72.8347, { latitude: 18.922, longitude: 72.8347 }],
    [null, null, { latitude: 10, longitude: 20 }],
    [18.922, null, { latitude: 10, longitude: 20 }],
    [0, 72.8347, { latitude: 10, longitude: 20 }],
  ])("with the stored point %p, %p stands at %j", (latitude, longitude, pin) => {
    expect(pinPosition(latitude, longitude, region)).toEqual(pin);
  });

  // NaN is as absent as null or 0, so a failed number conversion never counts as a point.
  it.each([
    [18.922, 72.8347, true],
    [null, 72.8347, false],
    [0, 72.8347, false],
    [18.922, 0, false],
    [Number.NaN, 1, false],
  ])("a stored point %p, %p is present: %p", (latitude, longitude, present) => {
    expect(isPresentPoint(latitude, longitude)).toBe(present);
  });
});

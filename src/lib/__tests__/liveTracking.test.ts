import { headingOf, riderFixOf, trackingDestination, trackingRegion } from "../liveTracking";

describe("the delivery point of the tracking screen", () => {
  it.each([
    [18.921, 72.833, { latitude: 18.921, longitude: 72.833 }],
    ["18.921", " 72.833 ", { latitude: 18.921, longitude: 72.833 }],
    [-33.86, "151.2", { latitude: -33.86, longitude: 151.2 }],
  ])("takes %j, %j as a destination", (latitude, longitude, destination) => {
    expect(trackingDestination(latitude, longitude)).toEqual(destination);
  });

  it.each([
    [undefined, 72.833],
    [18.921, null],
    ["", "72.833"],
    [0, 72.833],
    ["18.921", "0"],
    ["18.921 N", "72.833"],
    ["0x12", "72.833"],
    [Number.NaN, 72.833],
    [{ lat: 18.9 }, 72.833],
  ])("has no destination for %j, %j", (latitude, longitude) => {
    expect(trackingDestination(latitude, longitude)).toBeNull();
  });
});

describe("the rider's fix of a reply", () => {
  it.each([
    [{ latitude: 18.9152, longitude: 72.8255, heading: 90 }, { latitude: 18.9152, longitude: 72.8255 }, 90],
    [
      { latitude: "18.915200", longitude: "72.825500", heading: "212.5" },
      { latitude: 18.9152, longitude: 72.8255 },
      212.5,
    ],
    [{ latitude: "18.9", longitude: "72.8" }, { latitude: 18.9, longitude: 72.8 }, 0],
    [{ latitude: "18.9", longitude: "72.8", heading: "" }, { latitude: 18.9, longitude: 72.8 }, 0],
    [{ latitude: "18.9", longitude: "72.8", heading: "north" }, { latitude: 18.9, longitude: 72.8 }, 0],
  ])("reads %j as the position %j turned by %p degrees", (liveTracking, position, heading) => {
    expect(riderFixOf({ status: "success", liveTracking })).toEqual({ position, heading });
  });

  it.each([
    ["a status other than success", { status: "error", liveTracking: { latitude: 18.9, longitude: 72.8 } }],
    ["no status", { liveTracking: { latitude: 18.9, longitude: 72.8 } }],
    ["no position", { status: "success" }],
    ["an empty latitude", { status: "success", liveTracking: { latitude: "", longitude: "72.8" } }],
    ["a longitude that is not a number", { status: "success", liveTracking: { latitude: "18.9", longitude: "n/a" } }],
    ["no reply at all", null],
  ])("has none for %s", (_case, reply) => {
    expect(riderFixOf(reply)).toBeNull();
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ["", 0],
    ["0", 0],
    ["abc", 0],
    [45, 45],
    ["-30", -30],
  ])("reads the heading %j as %p", (heading, degrees) => {
    expect(headingOf(heading)).toBe(degrees);
  });
});

describe("the tracking map's first region", () => {
  it("centres on the rider, 0.04 degrees high and as wide as the window is shaped", () => {
    expect(trackingRegion({ latitude: 18.9, longitude: 72.8 }, { width: 400, height: 800 })).toEqual({
      latitude: 18.9,
      longitude: 72.8,
      latitudeDelta: 0.04,
      longitudeDelta: 0.02,
    });
  });
});

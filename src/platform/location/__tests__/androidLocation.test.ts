/*
 * Checks the Android side of the real location adapter, with expo-location mocked and the calls of
 * PermissionsAndroid spied on. The first group covers how two permission answers become one, the
 * second when the shopper is asked to switch location services on. Each test sets the system's
 * answers first, then calls the adapter and checks its result.
 */
import * as ExpoLocation from "expo-location";
import { PermissionsAndroid } from "react-native";
import type { DeviceLocation } from "../types";

// Just the two functions that enableLocationServices calls are given; a test of another
// expo-location call must add it here.
jest.mock("expo-location", () => ({
  getProviderStatusAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

// The app's tests run against the fake; this one checks the adapter itself.
const { deviceLocation } = jest.requireActual<{ deviceLocation: DeviceLocation }>("../index");

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const providers = jest.mocked(ExpoLocation.getProviderStatusAsync);
const switchOn = jest.mocked(ExpoLocation.enableNetworkProviderAsync);

// Puts the real PermissionsAndroid methods back after each spy.
afterEach(() => jest.restoreAllMocks());

describe("the Android location permission", () => {
  it.each([
    ["precise and approximate", "granted", GRANTED, GRANTED],
    ["approximate only", "granted", DENIED, GRANTED],
    ["neither", "denied", DENIED, DENIED],
    ["neither, never to be asked again", "never_ask_again", NEVER_ASK_AGAIN, NEVER_ASK_AGAIN],
  ])("asks for both together; a shopper who grants %s answers %s", async (_case, answer, fine, coarse) => {
    // With approximate only, the answers are denied and granted; the adapter looks for a grant
    // first, so the result is "granted".
    const request = jest
      .spyOn(PermissionsAndroid, "requestMultiple")
      .mockResolvedValue({ [FINE]: fine, [COARSE]: coarse } as never);
    await expect(deviceLocation.requestFinePermission()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it.each([
    ["precise", true, [FINE]],
    ["approximate only", true, [COARSE]],
    ["nothing", false, []],
  ])("counts a device that holds %s as allowed: %s", async (_case, allowed, held) => {
    // The adapter checks each permission on its own; holding COARSE alone answers false and true,
    // which counts as allowed.
    jest.spyOn(PermissionsAndroid, "check").mockImplementation(async (permission) => held.includes(permission));
    await expect(deviceLocation.hasFinePermission()).resolves.toBe(allowed);
  });
});

describe("switching Android's location services on", () => {
  const status = (gpsAvailable: boolean, networkAvailable: boolean) => ({
    locationServicesEnabled: gpsAvailable || networkAvailable,
    backgroundModeEnabled: false,
    gpsAvailable,
    networkAvailable,
  });

  // Drops the answers and call counts of the test before, on which the checks of switchOn depend.
  beforeEach(() => {
    providers.mockReset();
    switchOn.mockReset();
  });

  it.each([
    ["GPS alone", true, false],
    ["the network alone", false, true],
    ["both providers", true, true],
  ])("asks nothing with %s on", async (_case, gps, network) => {
    providers.mockResolvedValue(status(gps, network));
    await expect(deviceLocation.enableLocationServices()).resolves.toBe("already-enabled");
    expect(switchOn).not.toHaveBeenCalled();
  });

  it("asks when both are off, and reports services switched on", async () => {
    providers.mockResolvedValue(status(false, false));
    // The call resolves with no value: "enabled" follows from its not rejecting.
    switchOn.mockResolvedValue(undefined);
    await expect(deviceLocation.enableLocationServices()).resolves.toBe("enabled");
    expect(switchOn).toHaveBeenCalledTimes(1);
  });

  it("rejects when both are off and the shopper declines", async () => {
    providers.mockResolvedValue(status(false, false));
    // The adapter passes the rejection on, and enableLocation in the chain relies on that to stop
    // before asking for a position.
    switchOn.mockRejectedValue(new Error("Location settings are not satisfied"));
    await expect(deviceLocation.enableLocationServices()).rejects.toThrow("not satisfied");
  });
});

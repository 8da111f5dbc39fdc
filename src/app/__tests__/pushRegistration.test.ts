/*
 * Runs push registration and the permission request against fake devices, with console.log
 * silenced and recorded. Each case sets the platform or a field of a fake, calls the function,
 * then reads back its result, what the fake recorded or the log lines. The fakes are shared by the
 * cases, so both are reset before each one.
 */
import { Platform } from "react-native";
import { permissionDevice, resetPermissions } from "../../platform/permissions/fake";
import { pushDevice, resetPush } from "../../platform/push/fake";
import { checkPermission } from "../push/checkPermission";
import { initializeFirebase } from "../push/initializeFirebase";

/**
 * Joins a call's arguments with spaces, so a label logged with an error reads as one line ending
 * in the error's text, such as "Error: activity gone".
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((call) => call.join(" "));

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  resetPush();
  resetPermissions();
});
// Also puts back a replaced Platform.OS, so one case's platform does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe("initializeFirebase", () => {
  it("on iOS hands the APNs token back under the build's push environment, then returns the messaging token", async () => {
    jest.replaceProperty(Platform, "OS", "ios");
    pushDevice.apnsToken = "apns-1";
    await expect(initializeFirebase()).resolves.toBe("device-messaging-token");
    expect(pushDevice.registrations).toBe(1);
    expect(pushDevice.handedApnsTokens).toEqual([{ token: "apns-1", type: "unknown" }]);
  });

  it("on iOS without an APNs token stops without a messaging token", async () => {
    jest.replaceProperty(Platform, "OS", "ios");
    // No apnsToken is set here: the case relies on resetPush leaving none.
    await expect(initializeFirebase()).resolves.toBeUndefined();
    expect(logged()).toContain("No APNs token found. Ensure your iOS setup is correct.");
  });

  it("on Android goes straight to the messaging token", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    await expect(initializeFirebase()).resolves.toBe("device-messaging-token");
    expect(pushDevice.handedApnsTokens).toEqual([]);
  });

  it("never writes the messaging token to the log", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    pushDevice.messagingToken = "secret-fcm-token";
    await initializeFirebase();
    // Joined into one string, the log is searched for the token at any position; toContain on the
    // array would match only a whole line.
    expect(logged().join("\n")).not.toContain("secret-fcm-token");
  });
});

describe("checkPermission", () => {
  it("does not ask where no run-time permission exists", async () => {
    permissionDevice.askedAtRunTime = false;
    await checkPermission();
    expect(permissionDevice.requests).toBe(0);
    expect(logged()).toEqual(["No need to request notification permission for this Android version"]);
  });

  it.each([
    [true, "Notification permission granted"],
    [false, "Notification permission denied"],
  ])("logs the answer %p", async (answer, line) => {
    permissionDevice.answer = answer;
    await checkPermission();
    expect(logged()).toEqual([line]);
  });

  it("logs a failed request and carries on", async () => {
    permissionDevice.answer = new Error("activity gone");
    await expect(checkPermission()).resolves.toBeUndefined();
    expect(logged()).toEqual(["Error requesting notification permission: Error: activity gone"]);
  });
});

/*
 * Tests the location gate through the rendered page, with a fake location platform, a fake toast
 * and a local server in place of the real services. Most tests set the platform's answers, render,
 * act as the shopper would, and then compare the recorded platform steps, server lookups and
 * toasts as whole lists. Since those lists are compared whole, a step too many fails a test just
 * as a missing one does. Return from the background is simulated by calling the page's own
 * app-state listener.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";
import {
  holdLocationStep,
  locationCalls,
  releaseLocationStep,
  resetLocation,
  setLocationAnswers,
  type FakeLocationAnswers,
} from "../../../platform/location/fake";
import { shownToasts } from "../../../platform/toast/fake";
import Location from "../Location";
import { COLABA, createLocationServer } from "../testing/locationServer";
import { renderWithShopper, type Shopper } from "../testing/renderWithShopper";

const google = createLocationServer();
// A request without a handler is an error, so a test cannot reach a real service unnoticed.
beforeAll(() => google.server.listen({ onUnhandledRequest: "error" }));
// Each test starts from fresh records and default answers, because the lists are compared in full.
// The console spy keeps the output quiet and also serves as a signal: some failures leave no trace
// except a log entry.
beforeEach(() => {
  google.reset();
  resetLocation();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => google.server.close());

/**
 * The two headings tell the permission states apart: the first stands for every state but granted,
 * the second for granted.
 */
const PERMISSION_TITLE = "Location Permission";
const NOT_AVAILABLE_TITLE = "Not Available";

async function renderGate(answers: Partial<FakeLocationAnswers> = {}, shopper: Shopper = {}) {
  // Set before the render, because the gate asks the platform as soon as it mounts.
  setLocationAnswers(answers);
  const view = renderWithShopper(<Location />, shopper);
  // The mount check is the first step; let its answer land.
  await waitFor(() => expect(locationCalls.length).toBeGreaterThan(0));
  // The wait above ends when the step has been called, not when its answer has been handled. An
  // empty async act lets the pending promise callbacks and their state updates run before a test
  // reads the screen.
  await act(async () => undefined);
  return view;
}

// Booleans, not elements: a failing check inside waitFor would print the whole element tree.
const sheetOpen = () => screen.queryByTestId("place-search-sheet") !== null;
/**
 * The spinner is drawn inside the sheet, so this is also false whenever the sheet is closed.
 */
const spinning = () => screen.queryByTestId("locating") !== null;
const dialogOpen = () => screen.queryByTestId("permission-denied-dialog") !== null;
const steps = () => locationCalls.map((call) => call.step);
const tapCurrentLocation = () => fireEvent.press(screen.getByTestId("use-current-location"));

// The gate's one app-state listener, as the platform would call it.
function appStateChange(next: AppStateStatus) {
  // The mock may still hold registrations from earlier renders, so the latest one is taken. Index
  // 1 is the listener, as addEventListener receives the event name first.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const listener = calls[calls.length - 1][1] as (state: AppStateStatus) => void;
  // The listener runs inside act, so state it sets at once is visible to the next line. Steps that
  // wait for a promise still need a waitFor.
  act(() => listener(next));
}

// At mount the permission decides both things together: without it the sheet opens at once, with
// it the sheet stays closed and the texts change.
describe("the location gate at mount", () => {
  it.each([
    [
      "Android with the permission: sheet closed, not-available texts",
      { platform: "android", hasFinePermission: true },
      false,
      NOT_AVAILABLE_TITLE,
    ],
    [
      "Android without it: sheet open, permission texts",
      { platform: "android", hasFinePermission: false },
      true,
      PERMISSION_TITLE,
    ],
    [
      "iOS authorized: sheet closed, not-available texts",
      { platform: "ios", requestWhenInUseAuthorization: true },
      false,
      NOT_AVAILABLE_TITLE,
    ],
    [
      "iOS not authorized: sheet open, permission texts",
      { platform: "ios", requestWhenInUseAuthorization: false },
      true,
      PERMISSION_TITLE,
    ],
  ] as const)("%s", async (_name, answers, open, title) => {
    // Android answers through hasFinePermission and iOS through requestWhenInUseAuthorization, so
    // each row sets only the answer its platform uses.
    await renderGate(answers);
    expect(sheetOpen()).toBe(open);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText("Set Location Manually")).toBeTruthy();
  });

  it("shows the permission texts until the check answers", () => {
    // Holding the step freezes the page between mounting and the first answer. The sheet must
    // still be closed then: it opens on a negative answer, not on a missing one.
    holdLocationStep("hasFinePermission");
    setLocationAnswers({ platform: "android" });
    renderWithShopper(<Location />);
    expect(
      screen.getByText("You have denied location access. For providing better Service need location"),
    ).toBeTruthy();
    expect(sheetOpen()).toBe(false);
  });

  it("opens the sheet with its fixed English placeholder on Set Location Manually", async () => {
    // With the permission present the sheet starts closed, so its appearance can only come from
    // the button.
    await renderGate({ platform: "android", hasFinePermission: true }, {});
    fireEvent.press(screen.getByText("Set Location Manually"));
    expect(screen.getByPlaceholderText("Search for your Area, Street Name")).toBeTruthy();
    expect(screen.getByText("Select Your Location")).toBeTruthy();
  });
});

describe("the current-location chain of the gate", () => {
  // The last column is the expected Authorization value: a null token gives an empty one, while
  // "tok-123" gives "Bearer tok-123".
  it.each([
    ["a guest", { token: null, guest_id: 12345678901 }, ""],
    ["a signed-in shopper", { token: "tok-123", guest_id: 98765432109 }, "Bearer tok-123"],
  ])("%s's fix reaches the lookup with the held token and guest number", async (_name, shopper, authorization) => {
    const { store } = await renderGate({ platform: "android", hasFinePermission: false }, shopper);
    tapCurrentLocation();
    // The sheet closes once the place is accepted, so the lookup and the store are read after
    // that.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(google.lookups).toEqual([
      { authorization, body: { latitude: COLABA.lat, longitude: COLABA.lng, guest_id: shopper.guest_id } },
    ]);
    // The gate stores the short description of the place; the location switcher stores the long
    // one for the same coordinates.
    expect(store.getState().LocationReducer.description).toBe(COLABA.short);
    // The first step belongs to the mount check, the other three to the tap. The order matters:
    // permission, then location services, then the position.
    expect(steps()).toEqual([
      "hasFinePermission",
      "requestFinePermission",
      "enableLocationServices",
      "currentPosition",
    ]);
    // Index 3 is the currentPosition call of the list above; 60000 ms gives the phone one minute
    // to find a position.
    expect(locationCalls[3].argument).toEqual({ timeoutMs: 60000 });
  });

  it("asks iOS for a fix at most a second old, after the in-use authorization", async () => {
    await renderGate({ platform: "ios", requestWhenInUseAuthorization: false });
    // The mount check was answered with false, which opened the sheet. The answer changes before
    // the tap so that the same question now succeeds.
    setLocationAnswers({ requestWhenInUseAuthorization: true });
    tapCurrentLocation();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // iOS has one call for checking and asking, so it appears twice: once from the mount and once
    // from the tap.
    expect(steps()).toEqual(["requestWhenInUseAuthorization", "requestWhenInUseAuthorization", "currentPosition"]);
    expect(locationCalls[2].argument).toEqual({ timeoutMs: 60000, maximumAgeMs: 1000 });
  });

  // The last column is whether the spinner is still on afterwards. Of these four failures only the
  // Android position failure turns it off; the others end the chain with it running.
  it.each([
    [
      "a refused switch of location services shows nothing and leaves the spinner on",
      { platform: "android", enableLocationServices: new Error("refused") },
      true,
    ],
    [
      "an Android position failure shows nothing and stops the spinner",
      { platform: "android", currentPosition: new Error("timeout") },
      false,
    ],
    [
      "a refused iOS authorization shows nothing and leaves the spinner on",
      { platform: "ios", requestWhenInUseAuthorization: false },
      true,
    ],
    [
      "an iOS position error shows nothing and leaves the spinner on",
      { platform: "ios", currentPosition: new Error("unavailable") },
      true,
    ],
  ] as const)("%s", async (_name, answers, spinningLeft) => {
    // The permission comes after the spread and makes the Android rows start with an open sheet.
    // The iOS rows do not ask for it.
    await renderGate({ ...answers, hasFinePermission: false });
    // Needed for the iOS position error: that row must be authorized to get as far as the
    // position, and an authorized mount leaves the sheet closed, so there would be no row to tap.
    fireEvent.press(screen.getByText("Set Location Manually"));
    tapCurrentLocation();
    // These failures show nothing, so the log entry is the only sign that the chain has reached
    // its end. The pattern covers the different wordings of the four rows.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(/refused|failed|error|getLocationForIOS/),
        expect.anything(),
      ),
    );
    // Lets state updates that follow the log entry land before the spinner is read.
    await act(async () => undefined);
    expect(spinning()).toBe(spinningLeft);
    expect(shownToasts).toEqual([]);
    expect(dialogOpen()).toBe(false);
    expect(google.lookups).toEqual([]);
  });

  it("a reverse geocoding status other than OK shows nothing and stops", async () => {
    // The request itself succeeds here; it is the status inside the answer that stops the chain
    // before the deliverability lookup.
    google.answers.geocode = { json: { status: "ZERO_RESULTS", results: [] } };
    await renderGate({ platform: "android", hasFinePermission: false });
    tapCurrentLocation();
    await waitFor(() => expect(spinning()).toBe(false));
    expect(google.lookups).toEqual([]);
    expect(shownToasts).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  it("an undeliverable fix shows the server's message and leaves the sheet as it was", async () => {
    // This answer has an error status and no message, which leads to the toast expected below. An
    // empty body with HTTP status 500 gives a different text, as the place search table shows.
    google.answers.deliverableArea = { json: { status: "error" } };
    const { store } = await renderGate({ platform: "android", hasFinePermission: false });
    tapCurrentLocation();
    await waitFor(() => expect(shownToasts).toEqual(["Location not serviceable"]));
    expect(sheetOpen()).toBe(true);
    expect(spinning()).toBe(false);
    // Latitude is still null, so an undeliverable position leaves no partial location in the
    // store.
    expect(store.getState().LocationReducer.latitude).toBeNull();
  });
});

describe("the place search of the gate", () => {
  // After the server's answer, each row names the expected toast, or null for none, and whether
  // the sheet stays open. Only the deliverable place closes it.
  it.each([
    ["deliverable", { json: { status: "success", city_id: 1, deliverable_area_id: 11 } }, null, false],
    ["undeliverable", { json: { status: "error", message: "Not here" } }, "Not here", true],
    ["refused without a message", { json: {}, status: 500 }, "Failed to update location", true],
  ])("a %s place is stored or told, and the list is emptied", async (_name, answer, toastText, stays) => {
    google.answers.deliverableArea = answer;
    const { store } = await renderGate({ platform: "ios", requestWhenInUseAuthorization: false });
    fireEvent.changeText(screen.getByTestId("place-search-input"), "Colaba");
    // Waits for the suggestions to arrive. findByTestId also fails on more than one match, so the
    // default autocomplete answer has to hold exactly one place.
    fireEvent.press(await screen.findByTestId("place-suggestion"));
    // In the rows where the sheet stays open the next wait would already hold before anything was
    // sent, so the lookup is awaited first.
    await waitFor(() => expect(google.lookups).toHaveLength(1));
    await waitFor(() => expect(sheetOpen()).toBe(stays));
    expect(shownToasts).toEqual(toastText ? [toastText] : []);
    expect(screen.queryAllByTestId("place-suggestion")).toHaveLength(0);
    expect(store.getState().LocationReducer.description).toBe(stays ? "" : COLABA.short);
  });
});

describe("the permission-denied dialog", () => {
  async function deny() {
    // "denied" is the answer to the question after the tap; the false from the mount check only
    // opens the sheet.
    const view = await renderGate({ platform: "android", hasFinePermission: false, requestFinePermission: "denied" });
    tapCurrentLocation();
    await screen.findByTestId("permission-denied-dialog");
    return view;
  }

  it("opens after an Android denial, with the permission texts and the spinner left on", async () => {
    await deny();
    expect(screen.getByText("Location Permission Denied")).toBeTruthy();
    expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
    expect(spinning()).toBe(true);
  });

  it("opens the settings without closing, and closes on cancel", async () => {
    await deny();
    // This button is found by its translation key and the cancel button by its English text, since
    // that is what each of them shows in this setup.
    fireEvent.press(screen.getByText("go_to_Setting"));
    expect(steps()).toContain("openSettings");
    // Opening the settings leaves the dialog in place; it goes on cancel or on the return to the
    // app.
    expect(dialogOpen()).toBe(true);
    fireEvent.press(screen.getByText("Cancel"));
    expect(dialogOpen()).toBe(false);
  });

  it("closes when the shopper comes back from the settings, and the chain runs again", async () => {
    await deny();
    // Changed before the return, because the chain asks again as soon as the app becomes active.
    setLocationAnswers({ requestFinePermission: "granted" });
    appStateChange("background");
    appStateChange("active");
    // Read without waiting: the dialog closes on the return itself, before the new request is
    // answered.
    expect(dialogOpen()).toBe(false);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The permission is now granted, so the heading changes even though this page is rendered
    // alone and no root stack takes it away.
    expect(screen.getByText(NOT_AVAILABLE_TITLE)).toBeTruthy();
    expect(google.lookups).toHaveLength(1);
  });
});

describe("the foreground rule", () => {
  // Counts how often the chain was started on Android: each run asks for the permission once,
  // while the mount check uses a different step.
  const requests = () => steps().filter((step) => step === "requestFinePermission").length;

  it("a second return while the chain waits for the permission starts nothing", async () => {
    await renderGate({ platform: "android", hasFinePermission: false, requestFinePermission: "denied" });
    // The held request keeps the first run waiting. The first return starts it, and the second,
    // from inactive to active, finds it unfinished, so the count stays at 1.
    holdLocationStep("requestFinePermission");
    appStateChange("background");
    appStateChange("active");
    appStateChange("inactive");
    appStateChange("active");
    expect(requests()).toBe(1);
    // setImmediate fires after the queued promise callbacks have run, so the denial has passed
    // through the whole chain when act ends.
    await act(async () => {
      releaseLocationStep("requestFinePermission");
      // Let the released answer travel through the chain's awaits.
      await new Promise((settle) => setImmediate(settle));
    });
    expect(dialogOpen()).toBe(true);
    // With the first run finished, a return counts again: the request count goes from 1 to 2, the
    // dialog closes at once and reopens when the second denial arrives.
    appStateChange("background");
    appStateChange("active");
    expect(requests()).toBe(2);
    expect(dialogOpen()).toBe(false);
    await waitFor(() => expect(dialogOpen()).toBe(true));
  });

  // A return needs a change from another state to active. The first row has no change, since the
  // app was active already, and the second never reaches active.
  it.each([
    ["active to active", ["active"]],
    ["background to inactive", ["background", "inactive"]],
  ] as const)("%s starts nothing", async (_name, changes) => {
    await renderGate({ platform: "android", hasFinePermission: true });
    // forEach also passes the index and the array, which appStateChange ignores.
    changes.forEach(appStateChange);
    // No waiting is needed, because a real return records its request before the listener call is
    // over.
    expect(requests()).toBe(0);
  });

  it("on iOS runs the in-use chain again on return", async () => {
    await renderGate({ platform: "ios", requestWhenInUseAuthorization: true });
    appStateChange("background");
    appStateChange("active");
    await waitFor(() => expect(google.lookups).toHaveLength(1));
    // The first authorization is the mount check; the second one and the position belong to the
    // run started by the return.
    expect(steps()).toEqual(["requestWhenInUseAuthorization", "requestWhenInUseAuthorization", "currentPosition"]);
  });
});

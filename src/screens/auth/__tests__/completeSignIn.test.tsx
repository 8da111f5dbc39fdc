/*
 * Two steps that follow a sign-in are checked here: choosing the destination from the stored
 * location, and moving there once the navigator has the right routes. The move is put off to a
 * timer, so fake timers let a test look at the state before and after it runs. The history is
 * compared as a whole, which exposes a duplicate route as well as a wrong one.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { resetLocation, setLocationAnswers } from "../../../platform/location/fake";
import { completeSignIn, signInDestination } from "../completeSignIn";
import { completeLocation, history, renderSignIn } from "../testing/renderSignIn";

beforeEach(() => {
  resetLocation();
  setLocationAnswers({ requestWhenInUseAuthorization: false });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("signInDestination", () => {
  // Being present is not enough for an id: the number 0 and the text "0" both count as missing, as
  // does a null latitude.
  it.each([
    ["a complete location", completeLocation, "BottomStack"],
    ["no point", { ...completeLocation, latitude: null }, "Location"],
    ["city id 0", { ...completeLocation, city_id: 0 }, "Location"],
    ["area id as the text 0", { ...completeLocation, deliverable_area_id: "0" }, "Location"],
  ])("%s leads to %s", (_case, location, destination) => {
    expect(signInDestination(location)).toBe(destination);
  });
});

describe("completeSignIn", () => {
  it("goes back to a route the history holds instead of stacking a second one", async () => {
    renderSignIn({ start: "BottomStack", auth: { token: "tok-1" }, location: completeLocation });
    await screen.findByText("BottomStack");
    act(() => navigationRef.navigate("TermsCondition"));
    expect(history()).toEqual(["BottomStack", "TermsCondition"]);

    completeSignIn("BottomStack");
    // The navigation happens inside the pending timer, so without this the history would still end
    // in TermsCondition.
    act(() => jest.runOnlyPendingTimers());
    await waitFor(() => expect(history()).toEqual(["BottomStack"]));
  });

  it("waits for the rebuilt stack and does nothing when it lacks the route", async () => {
    renderSignIn({ start: "BottomStack", auth: { token: "tok-1" }, location: completeLocation });
    await screen.findByText("BottomStack");
    const navigate = jest.spyOn(navigationRef, "navigate");
    completeSignIn("Location");
    // Checked before the timers run, to show that the call itself does not navigate. The second
    // check shows that the timer found no Location route and gave up.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(navigate).not.toHaveBeenCalled();
    expect(history()).toEqual(["BottomStack"]);
  });
});

/*
 * Renders the navigation root over a chosen stored state and checks which routes exist, which one
 * opens and what is left in the history when the store changes. Tests dispatch real store actions
 * or call the shared sign-in steps, then read the history from the navigation container. The clock
 * is fake, because the sign-in steps do part of their work 100 ms later.
 */
import "../testing/standInScreens";
import { act, screen } from "@testing-library/react-native";
import { pushDevice, resetPush } from "../../platform/push/fake";
import { permissionDevice, resetPermissions } from "../../platform/permissions/fake";
import { shownToasts } from "../../platform/toast/fake";
import { LOGIN, skipBoardingScreen, toggleLogin, UPDATELOCATION } from "../../store";
import { navigationRef } from "../navigation/navigationRef";
import { sendGuestToSignIn, signInFromGuestRow, signOut } from "../navigation/signInSteps";
import { completeLocation, currentRoute, history, renderRoot, type StoredState } from "../testing/renderRoot";
import { answerSettingsDuringTests } from "../testing/settingsServer";

/**
 * Stands in for the translator that `signOut` takes as an argument; other keys come back
 * unchanged, so a wrong key would show up in the toast.
 */
const t = (key: string) => (key === "logout_Successfully" ? "Logout Successfully" : key);
/**
 * The tabs live in the nested state of BottomStack, so this is undefined while that route is not
 * in the history.
 */
const tabsOf = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === "BottomStack")?.state?.routeNames;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

answerSettingsDuringTests();

// The push and permission fakes count calls across tests, so without the reset the "once" test
// would depend on what ran before it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  resetPush();
  resetPermissions();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each of these adds one step to the last gate passed: onboarding done, then the sign-in question
 * settled either by skipping or by a token. None holds a location, which each test adds when it
 * needs one.
 */
const onboarded = { skipBoardingScreen: true };
const guest = { skipBoardingScreen: true, skippedLogin: true };
const signedIn = { skipBoardingScreen: true, token: "tok-1" };

describe("start screen by stored state", () => {
  // Onboarding outranks sign-in, and sign-in outranks location. The later rows spoil one field of
  // a complete location at a time: a city id of "0" or an area id of "" or 0 counts as not chosen,
  // while a null city id passes.
  it.each<[string, StoredState, string]>([
    ["first start", {}, "OnBoarding"],
    [
      "onboarding not done, even when signed in",
      { auth: { token: "tok-1" }, location: completeLocation },
      "OnBoarding",
    ],
    ["onboarded, nobody signed in", { auth: onboarded, location: completeLocation }, "Login"],
    ["guest without a location", { auth: guest }, "Location"],
    ["signed in without a location", { auth: signedIn }, "Location"],
    ["guest with a location", { auth: guest, location: completeLocation }, "Home"],
    ["signed in with a location", { auth: signedIn, location: completeLocation }, "Home"],
    ["a city id of text 0", { auth: guest, location: { ...completeLocation, city_id: "0" } }, "Location"],
    ["an empty area id", { auth: guest, location: { ...completeLocation, deliverable_area_id: "" } }, "Location"],
    ["an area id of 0", { auth: guest, location: { ...completeLocation, deliverable_area_id: 0 } }, "Location"],
    ["no latitude", { auth: guest, location: { ...completeLocation, latitude: null } }, "Location"],
    [
      "a null city id, which is not 0",
      { auth: guest, location: { ...completeLocation, city_id: null as never } },
      "Home",
    ],
  ])("%s: %j opens %s", (_case, stored, start) => {
    renderRoot(stored);
    expect(currentRoute()?.name).toBe(start);
    expect(screen.getByTestId("placeholder-route")).toHaveTextContent(start);
  });

  // Both values are falsy, yet both settle the sign-in question: an empty token still counts as a
  // token, and 0 is not taken for false. A plain truthiness test in the gates would open Login
  // here.
  it.each([
    ["an empty token", { skipBoardingScreen: true, token: "" }],
    ["a guest choice that is not false", { skipBoardingScreen: true, skippedLogin: 0 as never }],
  ])("keeps the sign-in routes closed for %s", (_case, auth) => {
    renderRoot({ auth });
    expect(currentRoute()?.name).toBe("Location");
  });
});

describe("when the store changes", () => {
  it("walks the first start: onboarding, guest skip, stored location, then three tabs", () => {
    const { store } = renderRoot();
    act(() => {
      store.dispatch(skipBoardingScreen());
    });
    // The history has one entry after each step, since the closing gate removes the finished
    // screen and back cannot return to it.
    expect(history()).toEqual(["Login"]);

    act(() => {
      store.dispatch(toggleLogin(true));
    });
    expect(history()).toEqual(["Location"]);

    act(() => {
      store.dispatch({ type: UPDATELOCATION, payload: completeLocation });
    });
    expect(history()).toEqual(["BottomStack"]);
    expect(currentRoute()?.name).toBe("Home");
    expect(tabsOf()).toEqual(["Home", "Category", "Menu"]);
  });

  it("keeps the history below a gate that closes", () => {
    const { store } = renderRoot({ auth: guest });
    act(() => navigationRef.navigate("Wallet"));
    expect(history()).toEqual(["Location", "Wallet"]);

    act(() => {
      store.dispatch({ type: UPDATELOCATION, payload: completeLocation });
    });
    // Only Location is taken out from under Wallet. BottomStack now exists but is not put beneath
    // it.
    expect(history()).toEqual(["Wallet"]);
  });

  it("rebuilds the stack on a new token and drops the history", () => {
    const { store } = renderRoot({ auth: guest, location: completeLocation });
    act(() => navigationRef.navigate("Cart", { seller_id: 0 }));
    expect(history()).toEqual(["BottomStack", "Cart"]);

    act(() => {
      // Cart would still exist after this sign-in, but the new token changes the key of every
      // route, so the history goes with it, unlike in the test above.
      store.dispatch({ type: LOGIN, payload: { token: "tok-2" } });
    });
    expect(history()).toEqual(["BottomStack"]);
    expect(tabsOf()).toEqual(["Home", "Category", "Order", "Notification", "Menu"]);
  });

  it("asks for push registration and the permission once, not again when the stack is rebuilt", async () => {
    const { store } = renderRoot({ auth: guest, location: completeLocation });
    act(() => {
      store.dispatch({ type: LOGIN, payload: { token: "tok-2" } });
    });
    // Lets the pending push and permission work run before counting. RootStack itself stays
    // mounted when its routes are replaced, so its effect does not run again.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(pushDevice.registrations).toBe(1);
    expect(permissionDevice.requests).toBe(1);
  });

  it("ignores a navigation to a route that does not exist", () => {
    // React Navigation reports an unhandled navigation through console.error in development, which
    // would clutter the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    renderRoot({ auth: signedIn, location: completeLocation });
    act(() => navigationRef.navigate("Login"));
    expect(history()).toEqual(["BottomStack"]);
  });
});

describe("shared sign-in steps", () => {
  it("returns a guest sent to sign in from a cart to that cart when they skip again", () => {
    const { store } = renderRoot({ auth: guest, location: completeLocation });
    act(() => navigationRef.navigate("Cart", { seller_id: 0 }));

    // The guest choice is withdrawn at once, which brings the Login route into being, and the move
    // to it follows within 100 ms. Until then the cart stays on top.
    act(() => sendGuestToSignIn(store.dispatch));
    expect(store.getState().AuthReducer.skippedLogin).toBe(false);
    expect(currentRoute()?.name).toBe("Cart");
    advance(100);
    expect(history()).toEqual(["BottomStack", "Cart", "Login"]);

    // Skipping again closes the sign-in gate, which removes Login from the top and uncovers the
    // cart with its params intact.
    act(() => {
      store.dispatch(toggleLogin(true));
    });
    expect(history()).toEqual(["BottomStack", "Cart"]);
    expect(currentRoute()?.params).toEqual({ seller_id: 0 });
  });

  it("opens Login, not OnBoarding, after signing out, and says so 100 ms later", () => {
    const { store } = renderRoot({ auth: signedIn, location: completeLocation });
    act(() => navigationRef.navigate("Profile"));

    act(() => signOut(store.dispatch, t));
    // Dropping the token already leaves Login as the only route, before any timer runs. The second
    // look at the history, after 100 ms, makes sure that nothing is added later.
    expect(history()).toEqual(["Login"]);
    expect(shownToasts).toEqual([]);
    advance(100);
    expect(shownToasts).toEqual(["Logout Successfully"]);
    expect(history()).toEqual(["Login"]);
    // skipBoardingScreen has to outlive the sign-out, or the onboarding gate would win over Login.
    expect(store.getState().AuthReducer).toMatchObject({ token: null, skipBoardingScreen: true, skippedLogin: false });
  });

  it("leaves only Login in the history after a guest's sign-in row", () => {
    const { store } = renderRoot({ auth: guest, location: completeLocation });
    act(() => navigationRef.navigate("Wallet"));

    // Unlike `sendGuestToSignIn`, this step does not keep the screens below, so there is no Wallet
    // to go back to.
    act(() => signInFromGuestRow(store.dispatch));
    advance(100);
    expect(history()).toEqual(["Login"]);
  });
});

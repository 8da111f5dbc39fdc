/*
 * Renders the whole App over fake secure storage, a fake splash screen and a fake clock. The tests
 * hold back or release the stored state and step the clock to the millisecond around each
 * deadline, to see what is drawn and when the splash goes.
 */
import "../testing/standInScreens";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import { secureStorage } from "../../platform/secureStorage/fake";
import { resetSplash, splashScreen } from "../../platform/splash/fake";
import App from "../App";
import { navigationRef } from "../navigation/navigationRef";
import { answerSettingsDuringTests } from "../testing/settingsServer";

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Restoring the store takes a few promise hops; this lets them run without moving the fake clock.
async function settle() {
  // Stops once the navigator is ready and gives up after 50 hops, so a start that never gets there
  // fails at the next expectation instead of looping on.
  for (let hop = 0; hop < 50 && !navigationRef.isReady(); hop += 1) await advance(0);
}

answerSettingsDuringTests();

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  resetSplash();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("App", () => {
  it("draws nothing until the stored state is back, then opens where the shopper left", async () => {
    await AsyncStorage.setItem(
      "root",
      JSON.stringify({ AuthReducer: { skipBoardingScreen: true, skippedLogin: true } }),
    );
    let release: () => void = () => undefined;
    // Secure reads wait on this promise until `release` is called, which keeps the app in its
    // restoring state for as long as the test wants.
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(secureStorage, "getItem").mockImplementation(async () => {
      await held;
      return null;
    });

    const view = render(<App />);
    await advance(100);
    expect(view.toJSON()).toBeNull();

    release();
    await settle();
    // The stored slice says onboarded and guest but there is no location, so Location is the first
    // route left.
    expect(navigationRef.getCurrentRoute()?.name).toBe("Location");
  });

  it("hides the splash screen 1500 ms after the navigation root mounts", async () => {
    render(<App />);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe("OnBoarding");
    // `settle` moves the clock by 0 ms, so this is still the moment Root mounted.
    const rootMountedAt = Date.now();

    await advance(1499);
    expect(splashScreen.hiddenAt).toBeNull();
    await advance(1);
    expect(splashScreen.hiddenAt).toBe(rootMountedAt + 1500);
  });

  it("hides the splash screen 2000 ms after mount even when the stored state never comes back", async () => {
    // A read that never answers keeps Root unmounted here, so its 1500 ms timer never starts and
    // App's own must do the work.
    jest.spyOn(secureStorage, "getItem").mockImplementation(() => new Promise(() => undefined));
    const startedAt = Date.now();
    const view = render(<App />);
    await advance(1999);
    expect(splashScreen.hiddenAt).toBeNull();
    await advance(1);
    expect(splashScreen.hiddenAt).toBe(startedAt + 2000);
    expect(view.toJSON()).toBeNull();
  });
});

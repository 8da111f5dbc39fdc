/*
 * Checks the choice between Android's native toast and the one the app draws. The native call is
 * replaced by a spy and a mock host listens to the overlay, so each case sees both routes. Screen
 * width and font scale are fixed, which makes the fit of a message the same on any machine.
 */
import { Dimensions, PixelRatio, Platform, ToastAndroid } from "react-native";
import { toast } from "..";
import { subscribeToasts } from "../overlay";

// The adapter itself, not the fake that every other test gets (babel hoists this above the imports).
jest.unmock("..");

const SHORT = "Please fix the errors before submitting.";
const LONG = "The coupon you entered has expired or cannot be applied to the items in this cart.";

describe("where a message is shown", () => {
  let drawn: jest.Mock;
  let stop: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    drawn = jest.fn();
    stop = subscribeToasts(drawn);
    jest.spyOn(ToastAndroid, "show").mockImplementation(() => undefined);
    // The adapter takes the font scale from here and only the width from `Dimensions`, so both
    // need fixing.
    jest.spyOn(PixelRatio, "getFontScale").mockReturnValue(1);
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  });
  afterEach(() => {
    stop();
    // Lets a drawn toast time out while the fake timers still rule, so it doesn't reach the next
    // case's host.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, string, string, boolean]>([
    ["Android, a message of two lines", "android", SHORT, true],
    ["Android, a message that needs more", "android", LONG, false],
    ["iOS, a short message", "ios", SHORT, false],
    ["the browser, a short message", "web", SHORT, false],
  ])("%s", (_case, os, message, native) => {
    // `restoreAllMocks` puts the real platform back after each case.
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    toast.show(message);
    expect(jest.mocked(ToastAndroid.show).mock.calls).toEqual(native ? [[message, ToastAndroid.SHORT]] : []);
    // For a native toast, the null is the one the host got on subscribing, which shows that the
    // overlay was left alone.
    expect(drawn).toHaveBeenLastCalledWith(native ? null : message);
  });
});

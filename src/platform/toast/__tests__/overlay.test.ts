/*
 * Checks the toast the app draws itself, on fake timers: first how long a message lives, then
 * which of several hosts gets it. Hosts are plain mocks passed to `subscribeToasts`, which calls
 * them with the message to draw or with null for nothing. The overlay's state belongs to its
 * module and passes from test to test, so the tests unsubscribe their hosts and the clean-up lets
 * a toast still showing run out.
 */
import { LONGEST_TOAST_MS, showOverlayToast, subscribeToasts, TOAST_DURATION_MS } from "../overlay";

describe("the drawn toast", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the real timers return: the pending timer is what clears the toast, and one
    // left showing would reach the next test's hosts.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it("reaches a host that subscribes after it was fired, until it times out", () => {
    showOverlayToast("No internet connection");
    const late = jest.fn();
    const stop = subscribeToasts(late);
    expect(late).toHaveBeenLastCalledWith("No internet connection");
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(late).toHaveBeenLastCalledWith(null);
    stop();
  });

  it("gives a host nothing to show once the last toast has gone", () => {
    showOverlayToast("Added");
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    const late = jest.fn();
    // Subscribes and unsubscribes in one go: a host is called straight away on subscribing, and
    // that single call is what is checked.
    subscribeToasts(late)();
    expect(late).toHaveBeenCalledWith(null);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("replaces a shown toast and keeps the newer one its full time", () => {
    const host = jest.fn();
    const stop = subscribeToasts(host);
    showOverlayToast("first");
    // 100 ms before the first toast would go. The 200 ms that follow run past that moment, so
    // "second" survives only if the first toast's timer was cancelled or is ignored.
    jest.advanceTimersByTime(TOAST_DURATION_MS - 100);
    showOverlayToast("second");
    jest.advanceTimersByTime(200);
    expect(host).toHaveBeenLastCalledWith("second");
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(host).toHaveBeenLastCalledWith(null);
    stop();
  });

  it("keeps a long message up long enough to read, and no longer than the longest time", () => {
    const host = jest.fn();
    const stop = subscribeToasts(host);
    const long = "Sorry, we do not deliver to this location yet. Please choose another delivery address nearby.";
    showOverlayToast(long);
    // A second past the usual duration, so the message can still be there only because its length
    // has earned it more time.
    jest.advanceTimersByTime(TOAST_DURATION_MS + 1000);
    expect(host).toHaveBeenLastCalledWith(long);
    // Time that grew with the length without a limit would keep 1000 characters up far longer; the
    // cap has to end it by `LONGEST_TOAST_MS`.
    showOverlayToast("x".repeat(1000));
    jest.advanceTimersByTime(LONGEST_TOAST_MS);
    expect(host).toHaveBeenLastCalledWith(null);
    stop();
  });
});

describe("which host draws the toast", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it("draws it in the topmost sheet, and under the screens again once the sheets have closed", () => {
    const screen = jest.fn();
    const sheet = jest.fn();
    const dialog = jest.fn();
    const stopScreen = subscribeToasts(screen);
    const stopSheet = subscribeToasts(sheet, "overlay");
    // Both are in the "overlay" layer, where the later subscriber lies on top, as a dialog opened
    // over a sheet does.
    const stopDialog = subscribeToasts(dialog, "overlay");

    showOverlayToast("Sorry, we do not deliver to this location yet");
    // The covered hosts have null as their last call, so the message is not drawn twice.
    expect([screen, sheet, dialog].map((host) => host.mock.lastCall?.[0])).toEqual([
      null,
      null,
      "Sorry, we do not deliver to this location yet",
    ]);

    // When the top host leaves, the toast still showing passes to the next one down at once,
    // without being fired again.
    stopDialog();
    expect(sheet).toHaveBeenLastCalledWith("Sorry, we do not deliver to this location yet");
    stopSheet();
    expect(screen).toHaveBeenLastCalledWith("Sorry, we do not deliver to this location yet");
    stopScreen();
  });

  it("keeps the sheet's host on top when the screens' host subscribes after it", () => {
    const sheet = jest.fn();
    const screen = jest.fn();
    const stopSheet = subscribeToasts(sheet, "overlay");
    // The layer outranks the order of subscribing: the screen's host comes later and still gets
    // null.
    const stopScreen = subscribeToasts(screen);
    showOverlayToast("Added");
    expect(sheet).toHaveBeenLastCalledWith("Added");
    expect(screen).toHaveBeenLastCalledWith(null);
    stopSheet();
    stopScreen();
  });
});

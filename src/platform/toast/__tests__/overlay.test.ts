import { showOverlayToast, subscribeToasts, TOAST_DURATION_MS } from "../overlay";

describe("the drawn toast", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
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
    subscribeToasts(late)();
    expect(late).toHaveBeenCalledWith(null);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("replaces a shown toast and keeps the newer one its full time", () => {
    const host = jest.fn();
    const stop = subscribeToasts(host);
    showOverlayToast("first");
    jest.advanceTimersByTime(TOAST_DURATION_MS - 100);
    showOverlayToast("second");
    jest.advanceTimersByTime(200);
    expect(host).toHaveBeenLastCalledWith("second");
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(host).toHaveBeenLastCalledWith(null);
    stop();
  });
});

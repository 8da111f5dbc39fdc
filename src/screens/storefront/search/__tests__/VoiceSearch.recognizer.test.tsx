/*
 * Checks voice search where the device's own recognizer turns speech into text. The listen helper
 * brings the screen to an open, listening sheet; recognizerReports then plays the recognizer's
 * events, and recognizerDevice.calls records in order what the screen asked of it. Time is faked,
 * so the delay before the sheet closes is stepped through by hand. Reports and timer steps are
 * wrapped in act so that React has applied their updates before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { recognizerDevice, recognizerReports, resetRecognizer } from "../../../../platform/speechRecognition/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import { createListingServer } from "../../listing/testing/listingServer";
import { renderSearch } from "../testing/renderSearch";

const api = createListingServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  // Installed before anything renders, so the closing timer is created on the fake clock and moves
  // only when a test advances it.
  jest.useFakeTimers();
  api.reset();
  resetRecognizer();
  api.answers.fetchSerachProducts = {
    json: { status: "success", data: [{ id: 1, product_name: "Rice", variants: [] }] },
  };
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  // The real clock is put back after each test so that faked time does not leak beyond it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => api.server.close());

/**
 * Without this switch the microphone button is not shown, and the sheet could not be opened.
 */
const voiceSearchOn = { voice_search_status: 1 };
const sheet = () => within(screen.getByTestId("voice-sheet"));
const field = () => screen.getByTestId("search-input").props.value;
const queriesSent = () => api.bodiesOf("fetchSerachProducts").map((body) => body?.searchQry);

// The search screen with its sheet open and the recognizer listening.
async function listen() {
  const view = renderSearch({ customerSettings: voiceSearchOn, searchQry: "old query" });
  await waitFor(() => expect(recognizerReports.hasListeners()).toBe(true));
  fireEvent.press(screen.getByTestId("search-mic"));
  await waitFor(() => expect(sheet().getByText("Listening... Speak now!")).toBeTruthy());
  return view;
}

describe("voice search through the device's recognizer", () => {
  it("opens under the business name, clears the field and listens in en-IN", async () => {
    await listen();
    expect(sheet().getByText("Dorven Fresh")).toBeTruthy();
    expect(sheet().getByText("Language: en-IN")).toBeTruthy();
    expect(sheet().getByTestId("voice-mic")).toHaveStyle({ backgroundColor: "#4CAF50" });
    expect(field()).toBe("");
    expect(recognizerDevice.calls).toEqual(["start en-IN"]);
  });

  it("takes the best phrase into the query and closes 1000 ms after the last result", async () => {
    await listen();
    // Two candidates arrive, and the first is the one taken; "bus muti" never reaches the field or
    // the server.
    act(() => recognizerReports.results(["basmati", "bus muti"]));
    expect(field()).toBe("basmati");
    expect(sheet().getByTestId("voice-query")).toHaveTextContent("You said: basmati");
    act(() => jest.advanceTimersByTime(600));
    act(() => recognizerReports.results(["basmati rice"]));
    // The clock now stands at 600 + 999 = 1599 ms. A timer left over from the first result would
    // have closed the sheet at 1000 ms, so a sheet still open shows that the second result
    // restarted the wait.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId("voice-sheet")).toBeTruthy();
    expect(field()).toBe("basmati rice");
    // The last millisecond completes 1000 ms after the second result. The async act also lets the
    // promises behind stopping the recognizer settle before the calls are compared.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("voice-sheet")).toBeNull();
    expect(recognizerDevice.calls).toEqual(["start en-IN", "stop", "cancel"]);
    await waitFor(() => expect(queriesSent()).toEqual(["old query", "basmati", "basmati rice"]));
    expect(field()).toBe("basmati rice");
  });

  it("fills the field with a short phrase, searches nothing, and still closes", async () => {
    await listen();
    // Three characters are too few for a search, yet the closing timer starts all the same.
    act(() => recognizerReports.results(["dal"]));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId("voice-sheet")).toBeNull();
    expect(field()).toBe("dal");
    expect(queriesSent()).toEqual(["old query"]);
  });

  // The rows go down in order of what the error offers: a message, plain text, an object with only
  // a code, and nothing at all. The last two fall back to different keys.
  it.each([
    ["its message", { code: "7", message: "No match" }, "Error: No match"],
    ["its text", "Recognizer busy", "Error: Recognizer busy"],
    ["the fallback key without a message", { code: "7" }, "Error: unknown_error"],
    ["the fallback key without an error", undefined, "Error: speech_recognition_error"],
  ])("shows a recognizer error by %s, never as a toast, and tries again", async (_case, error, shown) => {
    await listen();
    act(() => recognizerReports.error(error));
    expect(sheet().getByTestId("voice-error")).toHaveTextContent(shown);
    // An error also ends the listening state, so the microphone turns grey and the prompt to press
    // it returns.
    expect(sheet().getByText("Press the mic to start listening")).toBeTruthy();
    expect(sheet().getByTestId("voice-mic")).toHaveStyle({ backgroundColor: "#9CA3AF" });
    expect(shownToasts).toEqual([]);
    fireEvent.press(sheet().getByTestId("voice-try-again"));
    // Trying again makes a second start with no stop before it, because the error has already
    // ended the first recognition.
    await waitFor(() => expect(recognizerDevice.calls).toEqual(["start en-IN", "start en-IN"]));
    expect(screen.queryByTestId("voice-error")).toBeNull();
  });

  // The fake's availability holds either an answer or an Error for a question that fails, and each
  // case leads to its own key.
  it.each([
    ["is not available", false, "voice_recognition_not_available"],
    ["cannot be asked", new Error("no service"), "failed_to_initialize_voice"],
  ])("says so when the recognizer %s, again after closing", async (_case, available, key) => {
    recognizerDevice.available = available;
    renderSearch({ customerSettings: voiceSearchOn });
    fireEvent.press(await screen.findByTestId("search-mic"));
    await waitFor(() => expect(sheet().getByTestId("voice-error")).toHaveTextContent(`Error: ${key}`));
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    fireEvent.press(screen.getByTestId("search-mic"));
    // Checked without waiting: the key has to be there as soon as the sheet reopens. The empty
    // list of calls confirms that an unavailable recognizer is not started on either press.
    expect(sheet().getByTestId("voice-error")).toHaveTextContent(`Error: ${key}`);
    expect(recognizerDevice.calls).toEqual([]);
  });

  it("shows a failed start with its translated key", async () => {
    recognizerDevice.startError = new Error("audio session busy");
    renderSearch({ customerSettings: voiceSearchOn });
    // The recognizer must be ready first, so that the error comes from the start itself and not
    // from the setup.
    await waitFor(() => expect(recognizerReports.hasListeners()).toBe(true));
    fireEvent.press(screen.getByTestId("search-mic"));
    await waitFor(() =>
      expect(sheet().getByTestId("voice-error")).toHaveTextContent("Error: Failed to start listening"),
    );
    expect(sheet().getByTestId("voice-try-again")).toBeTruthy();
  });

  it("stops a recognition still running before it starts again", async () => {
    // Set before the screen opens, so the recognizer already reports a running recognition at the
    // first press and a stop has to come before the start.
    recognizerDevice.recognizing = true;
    await listen();
    expect(recognizerDevice.calls).toEqual(["stop", "start en-IN"]);
  });

  it("stops and cancels on a tap on the listening microphone", async () => {
    await listen();
    fireEvent.press(sheet().getByTestId("voice-mic"));
    await waitFor(() => expect(sheet().getByText("Press the mic to start listening")).toBeTruthy());
    expect(recognizerDevice.calls).toEqual(["start en-IN", "stop", "cancel"]);
  });

  it("keeps listening when stopping fails", async () => {
    await listen();
    // Set only after listening has begun, so nothing but the stop can fail. The sheet keeps its
    // listening look, since the recognition was not ended.
    recognizerDevice.stopError = new Error("busy");
    fireEvent.press(sheet().getByTestId("voice-mic"));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith("Failed to stop listening:", "Error: busy"));
    expect(sheet().getByText("Listening... Speak now!")).toBeTruthy();
  });

  it("follows the recognizer's start and end of speech", async () => {
    await listen();
    act(() => recognizerReports.speechEnd());
    expect(sheet().getByText("Press the mic to start listening")).toBeTruthy();
    // The error is raised first so that speechStart has something to clear; without it the last
    // check would hold trivially.
    act(() => recognizerReports.error({ message: "No match" }));
    act(() => recognizerReports.speechStart());
    expect(sheet().getByText("Listening... Speak now!")).toBeTruthy();
    expect(screen.queryByTestId("voice-error")).toBeNull();
  });

  it("closes from the backdrop, clearing the error and keeping the query", async () => {
    await listen();
    act(() => recognizerReports.results(["paneer"]));
    // Closing is tested with both a query and an error present: the query stays in the field,
    // while the error must be gone when the sheet is opened again.
    act(() => recognizerReports.error("late error"));
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    expect(screen.queryByTestId("voice-sheet")).toBeNull();
    expect(field()).toBe("paneer");
    await waitFor(() => expect(recognizerDevice.calls).toEqual(["start en-IN", "stop", "cancel"]));
    fireEvent.press(screen.getByTestId("search-mic"));
    expect(screen.queryByTestId("voice-error")).toBeNull();
  });

  it("releases the recognizer, then its listeners, when the screen goes", async () => {
    const { unmount } = await listen();
    // This starts the 1000 ms closing timer just before the screen goes. Advancing past it must
    // add no stop or cancel, so the release is the only thing that follows the start, with destroy
    // ahead of removing the listeners.
    act(() => recognizerReports.results(["ghee"]));
    unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(recognizerDevice.calls).toEqual(["start en-IN", "destroy", "removeAllListeners"]));
  });

  it("leaves a recognizer that never became ready alone when the screen goes", async () => {
    recognizerDevice.available = false;
    const { unmount } = renderSearch({ customerSettings: voiceSearchOn });
    await screen.findByTestId("search-mic");
    unmount();
    // An empty async act gives pending promises a chance to settle, so a late call to the
    // recognizer would still be caught.
    await act(async () => undefined);
    expect(recognizerDevice.calls).toEqual([]);
  });
});

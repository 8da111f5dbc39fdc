import type { RecognizerEvents, SpeechRecognizer } from "../types";

type Listener = (event: never) => void;

// The library's native module as the adapter sees it, driven by the test.
const mockNative = {
  listeners: new Map<string, Set<Listener>>(),
  permission: true,
  state: "inactive",
  calls: [] as unknown[],
  // An event that nobody listens to is dropped silently, which lets the tests emit after a release
  // without an error.
  emit(name: string, event: unknown = null) {
    mockNative.listeners.get(name)?.forEach((listener) => listener(event as never));
  },
};

// Jest hoists this call above the rest and lets its factory use outer variables only when their
// names start with "mock". The methods read `mockNative` when they are called, by which time it is
// set.
jest.mock("expo-speech-recognition", () => ({
  ExpoSpeechRecognitionModule: {
    addListener(name: string, listener: Listener) {
      const set = mockNative.listeners.get(name) ?? new Set();
      set.add(listener);
      mockNative.listeners.set(name, set);
      // Removing takes the listener out but leaves its set in the map, so the last test can look
      // for sets of size 0.
      return { remove: () => set.delete(listener) };
    },
    isRecognitionAvailable: () => true,
    requestPermissionsAsync: async () => ({ granted: mockNative.permission }),
    getStateAsync: async () => mockNative.state,
    start: (options: unknown) => mockNative.calls.push({ start: options }),
    stop: () => mockNative.calls.push("stop"),
    abort: () => mockNative.calls.push("abort"),
  },
}));

// The app's tests run against the fake; this one checks the adapter itself.
const { speechRecognizer } = jest.requireActual<{ speechRecognizer: SpeechRecognizer }>("../index");

const heard: unknown[] = [];
const events: RecognizerEvents = {
  onSpeechStart: () => heard.push("start"),
  onSpeechEnd: () => heard.push("end"),
  onSpeechResults: (phrases) => heard.push(phrases),
  onSpeechError: (error) => heard.push({ error }),
};

beforeEach(() => {
  heard.length = 0;
  mockNative.calls.length = 0;
  mockNative.permission = true;
  mockNative.state = "inactive";
  // The adapter is loaded once for the whole file, so its state outlives a test. `setEvents`
  // subscribes only while no subscription is held; removing first makes it subscribe afresh for
  // each test.
  speechRecognizer.removeAllListeners();
  speechRecognizer.setEvents(events);
});

describe("the device's speech recognizer", () => {
  it("listens once in the asked language, reporting each phrase as it grows", async () => {
    await speechRecognizer.start("en-IN");
    expect(mockNative.calls).toEqual([{ start: { lang: "en-IN", interimResults: true, continuous: false } }]);
    mockNative.emit("speechstart");
    mockNative.emit("result", { isFinal: false, results: [{ transcript: "toor" }] });
    // The alternatives keep their order, the best first, and a final result travels the same path
    // as a partial one.
    mockNative.emit("result", { isFinal: true, results: [{ transcript: "toor dal" }, { transcript: "tour dal" }] });
    mockNative.emit("end");
    expect(heard).toEqual(["start", ["toor"], ["toor dal", "tour dal"], "end"]);
  });

  it("refuses to start when speech recognition or the microphone is not allowed", async () => {
    mockNative.permission = false;
    await expect(speechRecognizer.start("en-IN")).rejects.toThrow("not allowed");
    // The refusal comes before the native start, so the module must not have been asked for
    // anything.
    expect(mockNative.calls).toEqual([]);
  });

  it("reports the recognizer's errors, but not the abort of its own cancel", async () => {
    await speechRecognizer.cancel();
    // The module answers an abort with this error; the adapter filters it by its code, so only the
    // two later errors reach `heard`. Of those, "no-speech" has an empty message and gets its code
    // instead.
    mockNative.emit("error", { error: "aborted", message: "Speech recognition aborted." });
    mockNative.emit("error", { error: "no-speech", message: "" });
    mockNative.emit("error", { error: "network", message: "offline" });
    expect(mockNative.calls).toEqual(["abort"]);
    expect(heard).toEqual([
      { error: { code: "no-speech", message: "no-speech" } },
      { error: { code: "network", message: "offline" } },
    ]);
  });

  it.each([
    ["starting", true],
    ["recognizing", true],
    ["stopping", false],
    ["inactive", false],
  ])("counts a recognizer that is %s as recognizing: %s", async (state, recognizing) => {
    // "stopping" counts as not recognizing, since the adapter accepts just "starting" and
    // "recognizing".
    mockNative.state = state;
    await expect(speechRecognizer.isRecognizing()).resolves.toBe(recognizing);
  });

  it("cancels a session still under way when released, and then tells nobody anything", async () => {
    // Release asks for the state first and aborts only a session under way; with the default
    // "inactive" no abort would be recorded.
    mockNative.state = "recognizing";
    await speechRecognizer.destroy();
    speechRecognizer.removeAllListeners();
    mockNative.emit("result", { isFinal: true, results: [{ transcript: "late" }] });
    expect(mockNative.calls).toEqual(["abort"]);
    expect(heard).toEqual([]);
    expect([...mockNative.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});

/*
 * Checks the browser adapter of the speech recognizer against a fake recognition class placed on
 * `window` under the prefixed name. Each test loads a new copy of the adapter, starts it, then
 * takes the instance the adapter built from `FakeRecognition.last` and fires its handlers by hand.
 * What the app would hear gathers in `heard`, and what the browser was asked to do gathers in the
 * instance's `calls`.
 */
import type { RecognizerEvents } from "../types";

// The browser's recognizer as Chrome offers it, driven by the test.
class FakeRecognition {
  /**
   * The adapter builds the instance itself and does not hand it out, so the constructor leaves it
   * here for the test to drive.
   */
  static last: FakeRecognition | null = null;
  lang = "";
  /**
   * Starts as the opposite of what the adapter sets, as does `interimResults`, so the check for
   * false proves that both were assigned.
   */
  continuous = true;
  interimResults = true;
  maxAlternatives = 1;
  onspeechstart: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onend: (() => void) | null = null;
  calls: string[] = [];
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.calls.push("start");
  }
  stop() {
    this.calls.push("stop");
  }
  abort() {
    this.calls.push("abort");
  }
}

const host = window as unknown as { webkitSpeechRecognition?: typeof FakeRecognition };

function loadRecognizer() {
  let loaded: typeof import("../index.web") | undefined;
  // The adapter keeps its handlers, session and recognizing flag in module variables; an isolated
  // registry gives each test a copy with none of them set.
  jest.isolateModules(() => {
    loaded = require("../index.web");
  });
  return (loaded as typeof import("../index.web")).speechRecognizer;
}

const heard: string[] = [];
const events: RecognizerEvents = {
  onSpeechStart: () => heard.push("start"),
  onSpeechEnd: () => heard.push("end"),
  onSpeechResults: (phrases) => heard.push(`results ${phrases.join(" | ")}`),
  onSpeechError: (error) => heard.push(`error ${JSON.stringify(error)}`),
};

// A result list as the browser hands it over: the last result holds the alternatives, best first.
const resultEvent = (...alternatives: string[]) => ({
  results: [
    Object.assign(
      alternatives.map((transcript) => ({ transcript })),
      { isFinal: true },
    ),
  ],
});

beforeEach(() => {
  heard.length = 0;
  FakeRecognition.last = null;
});
afterEach(() => {
  // The adapter looks the class up on each call, so one left behind would make the test of a
  // browser without a recognizer fail if it ran later.
  delete host.webkitSpeechRecognition;
});

describe("the browser's speech recognizer", () => {
  it("is not available in a browser without one, and refuses to start", async () => {
    const recognizer = loadRecognizer();
    await expect(recognizer.isAvailable()).resolves.toBe(false);
    await expect(recognizer.start("en-IN")).rejects.toThrow("not available");
  });

  it("listens once in the asked language and reports the session's events", async () => {
    host.webkitSpeechRecognition = FakeRecognition;
    const recognizer = loadRecognizer();
    await expect(recognizer.isAvailable()).resolves.toBe(true);
    recognizer.setEvents(events);
    await recognizer.start("en-IN");
    const recognition = FakeRecognition.last as FakeRecognition;
    expect(recognition).toMatchObject({ lang: "en-IN", continuous: false, interimResults: false, calls: ["start"] });
    await expect(recognizer.isRecognizing()).resolves.toBe(true);

    recognition.onspeechstart?.();
    recognition.onresult?.(resultEvent("toor dal", "tour dal"));
    // An empty message makes the adapter repeat the code as the message, hence "no-speech" twice
    // in the expected text.
    recognition.onerror?.({ error: "no-speech", message: "" });
    // The error alone leaves the session counted as recognizing; this end is what turns
    // `isRecognizing` false below.
    recognition.onend?.();
    expect(heard).toEqual([
      "start",
      "results toor dal | tour dal",
      'error {"code":"no-speech","message":"no-speech"}',
      "end",
    ]);
    await expect(recognizer.isRecognizing()).resolves.toBe(false);
  });

  it("stops, cancels, and after its release tells nobody anything", async () => {
    host.webkitSpeechRecognition = FakeRecognition;
    const recognizer = loadRecognizer();
    recognizer.setEvents(events);
    await recognizer.start("en-IN");
    const recognition = FakeRecognition.last as FakeRecognition;
    await recognizer.stop();
    await recognizer.cancel();
    await recognizer.destroy();
    recognizer.removeAllListeners();
    // The fake fires no end of its own, so the session stays current through stop and cancel:
    // cancel gives the first "abort" and destroy the second.
    expect(recognition.calls).toEqual(["start", "stop", "abort", "abort"]);
    expect(recognition.onresult).toBeNull();
    await expect(recognizer.isRecognizing()).resolves.toBe(false);
  });
});

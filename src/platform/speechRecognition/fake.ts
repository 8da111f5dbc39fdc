/*
 * Stands in for the speech recognizer in tests, with both ends of it in the test's hands. A test
 * sets the answers in `recognizerDevice`, the app calls `speechRecognizer`, and the test then
 * plays the device's part through `recognizerReports`, which calls the handlers the app installed.
 * The state is shared by the whole module, so `resetRecognizer` has to run between tests.
 */
import type { RecognizerEvents, SpeechRecognizer } from "./types";

// How the fake recognizer answers, and what the app asked of it, in order.
export const recognizerDevice = {
  available: true as boolean | Error,
  startError: null as Error | null,
  stopError: null as Error | null,
  recognizing: false,
  calls: [] as string[],
};

let events: RecognizerEvents | null = null;

export function resetRecognizer(): void {
  // Fills the same object, so imports of it stay valid; `calls` becomes a new array, so one held
  // from before the reset no longer grows.
  Object.assign(recognizerDevice, {
    available: true,
    startError: null,
    stopError: null,
    recognizing: false,
    calls: [],
  });
  events = null;
}

function installed(): RecognizerEvents {
  // A report with no handlers installed fails the test at once instead of passing unheard.
  if (!events) throw new Error("No recognizer events are installed");
  return events;
}

// What the recognizer reports, as the device would: an end or an error also ends its recognition.
export const recognizerReports = {
  speechStart: () => installed().onSpeechStart(),
  speechEnd: () => {
    // Cleared before the handler runs, so a handler that asks `isRecognizing` is already told
    // false.
    recognizerDevice.recognizing = false;
    installed().onSpeechEnd();
  },
  results: (phrases: string[]) => installed().onSpeechResults(phrases),
  error: (error: unknown) => {
    recognizerDevice.recognizing = false;
    installed().onSpeechError(error);
  },
  hasListeners: () => events !== null,
};

export const speechRecognizer = {
  isAvailable: async () => {
    // An Error stored in `available` makes the question itself reject, which is a different case
    // from the answer false.
    if (recognizerDevice.available instanceof Error) throw recognizerDevice.available;
    return recognizerDevice.available;
  },
  setEvents(next) {
    events = next;
  },
  async start(locale) {
    // Recorded before the error is thrown, so a refused start shows in `calls` too.
    recognizerDevice.calls.push(`start ${locale}`);
    if (recognizerDevice.startError) throw recognizerDevice.startError;
    recognizerDevice.recognizing = true;
  },
  async stop() {
    recognizerDevice.calls.push("stop");
    // A failed stop leaves `recognizing` as it was.
    if (recognizerDevice.stopError) throw recognizerDevice.stopError;
    recognizerDevice.recognizing = false;
  },
  async cancel() {
    recognizerDevice.calls.push("cancel");
  },
  isRecognizing: async () => recognizerDevice.recognizing,
  async destroy() {
    recognizerDevice.calls.push("destroy");
  },
  removeAllListeners() {
    recognizerDevice.calls.push("removeAllListeners");
    events = null;
  },
} satisfies SpeechRecognizer;

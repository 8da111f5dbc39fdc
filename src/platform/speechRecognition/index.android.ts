import { log } from "../../lib/log";
import type { SpeechRecognizer } from "./types";

// Android hears by recording the microphone and sending the file to the speech service, so its build
// links no recognizer; this one says so and never starts.
const notUsed = () => new Error("Android hears through the recorder, not a speech recognizer");

export const speechRecognizer = {
  isAvailable: async () => {
    log("Speech recognizer", "not used on Android");
    return false;
  },
  setEvents: () => undefined,
  start: async () => {
    throw notUsed();
  },
  stop: async () => undefined,
  cancel: async () => undefined,
  isRecognizing: async () => false,
  destroy: async () => undefined,
  removeAllListeners: () => undefined,
} satisfies SpeechRecognizer;

export type { RecognizerEvents, SpeechRecognizer } from "./types";

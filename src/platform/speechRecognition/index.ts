import { ExpoSpeechRecognitionModule } from "expo-speech-recognition";
import type { RecognizerEvents, SpeechRecognizer } from "./types";

// The device's recognizer (iOS). Android hears by recording instead, and its build does not link
// this library at all: see index.android.ts.

type Subscription = { remove(): void };

let events: RecognizerEvents | null = null;
let subscriptions: Subscription[] = [];

function subscribe(): Subscription[] {
  const recognizer = ExpoSpeechRecognitionModule;
  return [
    recognizer.addListener("speechstart", () => events?.onSpeechStart()),
    // The end of the whole session, heard or not: that is when listening ends.
    recognizer.addListener("end", () => events?.onSpeechEnd()),
    recognizer.addListener("result", (event) => events?.onSpeechResults(event.results.map((r) => r.transcript))),
    // "aborted" only ever follows the app's own cancel, which is no error of the shopper's.
    recognizer.addListener("error", (event) => {
      if (event.error !== "aborted")
        events?.onSpeechError({ code: event.error, message: event.message || event.error });
    }),
  ];
}

async function isRecognizing(): Promise<boolean> {
  const state = await ExpoSpeechRecognitionModule.getStateAsync();
  return state === "starting" || state === "recognizing";
}

export const speechRecognizer = {
  isAvailable: async () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  setEvents(next) {
    events = next;
    if (subscriptions.length === 0) subscriptions = subscribe();
  },
  // The first start shows the system's prompts for speech recognition and the microphone; later
  // starts are answered at once.
  async start(locale) {
    const { granted } = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    if (!granted) throw new Error("Speech recognition or the microphone is not allowed");
    // Each partial phrase is reported, so that the query grows as the shopper speaks.
    ExpoSpeechRecognitionModule.start({ lang: locale, interimResults: true, continuous: false });
  },
  async stop() {
    ExpoSpeechRecognitionModule.stop();
  },
  async cancel() {
    ExpoSpeechRecognitionModule.abort();
  },
  isRecognizing,
  async destroy() {
    if (await isRecognizing()) ExpoSpeechRecognitionModule.abort();
  },
  removeAllListeners() {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
    events = null;
  },
} satisfies SpeechRecognizer;

export type { RecognizerEvents, SpeechRecognizer } from "./types";

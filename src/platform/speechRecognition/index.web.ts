/*
 * Wraps the browser's speech recognition, where a recognition object serves one session, behind
 * the app's `SpeechRecognizer`. Each start drops the session before it, builds and configures a
 * new object, and routes its events to whatever handlers `events` holds at that moment. `current`
 * is the session that stop and cancel act on, and `recognizing` is kept by hand from start to end.
 */
import type { RecognizerEvents, SpeechRecognizer } from "./types";

// The browser's own recognizer, where it has one (Chrome and Safari name it with a prefix). The
// DOM types of TypeScript carry its events but not the recognizer itself.
type BrowserRecognition = {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onspeechstart: (() => void) | null;
  onresult: ((event: SpeechRecognitionEvent) => void) | null;
  onerror: ((event: SpeechRecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};

type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | undefined {
  // Without a window, as when a page is rendered on a server, the answer is "not available" rather
  // than a ReferenceError.
  if (typeof window === "undefined") return undefined;
  const host = window as unknown as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return host.SpeechRecognition ?? host.webkitSpeechRecognition;
}

const MAX_PHRASES = 5;

let events: RecognizerEvents | null = null;
let current: BrowserRecognition | null = null;
let recognizing = false;

/**
 * Reads the alternatives of the last result in the browser's order: one result holding "toor dal"
 * and "tour dal" gives both, in that order. An empty result list gives an empty array.
 */
function phrasesOf(event: SpeechRecognitionEvent): string[] {
  const result = event.results[event.results.length - 1];
  const phrases: string[] = [];
  for (let i = 0; result && i < result.length; i += 1) phrases.push(result[i].transcript);
  return phrases;
}

/**
 * The handlers go before the abort, because an abort makes the browser fire further events; a
 * dropped session would otherwise report its end while the next one is listening.
 */
function drop(recognition: BrowserRecognition | null): void {
  if (!recognition) return;
  recognition.onspeechstart = null;
  recognition.onresult = null;
  recognition.onerror = null;
  recognition.onend = null;
  recognition.abort();
}

export const speechRecognizer = {
  isAvailable: async () => recognitionClass() !== undefined,
  setEvents(next) {
    events = next;
  },
  async start(locale) {
    const Recognition = recognitionClass();
    if (!Recognition) throw new Error("Speech recognition is not available in this browser");
    drop(current);
    const recognition = new Recognition();
    recognition.lang = locale;
    recognition.continuous = false;
    recognition.interimResults = false;
    recognition.maxAlternatives = MAX_PHRASES;
    recognition.onspeechstart = () => events?.onSpeechStart();
    recognition.onresult = (event) => events?.onSpeechResults(phrasesOf(event));
    recognition.onerror = (event) =>
      events?.onSpeechError({ code: event.error, message: event.message || event.error });
    // The browser tells the end of the whole session, heard or not; that is when listening ends.
    recognition.onend = () => {
      recognizing = false;
      // Only the session that is still current may clear the variable, so an end can't discard a
      // newer one.
      if (current === recognition) current = null;
      events?.onSpeechEnd();
    };
    // Set before the start, so that stop and cancel can already reach this session.
    current = recognition;
    recognition.start();
    recognizing = true;
  },
  async stop() {
    // Stopping lets the browser still return a result for what it has heard, while the abort in
    // `cancel` gives that up. Both do nothing when there is no session.
    current?.stop();
  },
  async cancel() {
    current?.abort();
  },
  isRecognizing: async () => recognizing,
  async destroy() {
    drop(current);
    current = null;
    // `drop` has removed the end handler that would have cleared this, so it is cleared here.
    recognizing = false;
  },
  removeAllListeners() {
    events = null;
  },
} satisfies SpeechRecognizer;

export type { RecognizerEvents, SpeechRecognizer } from "./types";

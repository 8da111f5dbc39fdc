import Voice from "@react-native-voice/voice";
import type { SpeechRecognizer } from "./types";

// On-device recognition; the prompts for speech recognition and the microphone are the system's.
export const speechRecognizer = {
  isAvailable: async () => Boolean(await Voice.isAvailable()),
  setEvents(events) {
    Voice.onSpeechStart = () => events.onSpeechStart();
    Voice.onSpeechEnd = () => events.onSpeechEnd();
    Voice.onSpeechResults = (event) => events.onSpeechResults(event.value ?? []);
    Voice.onSpeechError = (event) => events.onSpeechError(event.error);
  },
  async start(locale) {
    await Voice.start(locale);
  },
  async stop() {
    await Voice.stop();
  },
  async cancel() {
    await Voice.cancel();
  },
  isRecognizing: async () => Boolean(await Voice.isRecognizing()),
  async destroy() {
    await Voice.destroy();
  },
  removeAllListeners: () => Voice.removeAllListeners(),
} satisfies SpeechRecognizer;

export type { RecognizerEvents, SpeechRecognizer } from "./types";

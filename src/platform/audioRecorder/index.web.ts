import { log } from "../../lib/log";
import type { AudioRecorder } from "./types";

// The browser build hears through the browser's own recognizer and never records a file; this
// stand-in refuses the permission so that nothing tries to record.
const unavailable = () => new Error("Recording is not available in the browser");

export const audioRecorder = {
  requestPermission: async () => {
    log("Microphone recording", "not available in the browser");
    return false;
  },
  init: () => {
    throw unavailable();
  },
  start: async () => {
    throw unavailable();
  },
  stop: async () => {
    throw unavailable();
  },
  onChunk: () => () => undefined,
} satisfies AudioRecorder;

export type { AudioRecorder, RecordingFormat } from "./types";

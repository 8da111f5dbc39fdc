import { log } from "../../lib/log";
import type { AudioRecorder } from "./types";

// iOS hears through the device's speech recognizer, so its build links no recorder; this one
// refuses the permission so that nothing tries to record.
const notUsed = () => new Error("iOS hears through the speech recognizer, not a recorder");

export const audioRecorder = {
  requestPermission: async () => {
    log("Microphone recording", "not used on iOS");
    return false;
  },
  init: () => {
    throw notUsed();
  },
  start: async () => {
    throw notUsed();
  },
  stop: async () => {
    throw notUsed();
  },
  onChunk: () => () => undefined,
} satisfies AudioRecorder;

export type { AudioRecorder, RecordingFormat } from "./types";

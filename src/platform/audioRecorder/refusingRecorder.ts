import { log } from "../../lib/log";
import type { AudioRecorder } from "./types";

// The recorder of a build that hears another way: it refuses the permission, so that nothing tries
// to record, and fails whatever is asked of it anyway.
export function refusingRecorder(why: string): AudioRecorder {
  const refusal = () => new Error(`Recording: ${why}`);
  return {
    requestPermission: async () => {
      log("Microphone recording", why);
      return false;
    },
    init: () => {
      throw refusal();
    },
    start: async () => {
      throw refusal();
    },
    stop: async () => {
      throw refusal();
    },
    onChunk: () => () => undefined,
  };
}

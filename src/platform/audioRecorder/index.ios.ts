import { refusingRecorder } from "./refusingRecorder";

// iOS hears through the device's speech recognizer, so its build links no recorder.
export const audioRecorder = refusingRecorder("not used on iOS, which hears through the speech recognizer");

export type { AudioRecorder, RecordingFormat } from "./types";

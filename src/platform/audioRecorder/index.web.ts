import { refusingRecorder } from "./refusingRecorder";

// The browser build hears through the browser's own recognizer and never records a file.
export const audioRecorder = refusingRecorder("not available in the browser");

export type { AudioRecorder, RecordingFormat } from "./types";

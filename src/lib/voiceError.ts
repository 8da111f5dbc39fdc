// The voice sheet's error: the empty text when there is none, else a text (one of the sheet's
// keys, or the recognizer's own words) or the recognizer's error record.
export const NO_VOICE_ERROR = "";

export function hasVoiceError(error: unknown): boolean {
  return error !== NO_VOICE_ERROR && error !== null && error !== undefined;
}

// What the red box shows after "error: ": a text as it is, else the record's message, else the
// fallback key.
export function voiceErrorText(error: unknown): string {
  if (typeof error === "string") return error;
  const message = typeof error === "object" && error !== null ? (error as { message?: unknown }).message : undefined;
  if (typeof message === "string" && message !== "") return message;
  return "unknown_error";
}

// The device's speech recognizer, as the voice sheet hears through it.
export type RecognizerEvents = {
  onSpeechStart: () => void;
  onSpeechEnd: () => void;
  // The recognized phrases, the best first.
  onSpeechResults: (phrases: string[]) => void;
  // The recognizer's own error value (a text, or a record with `message`), undefined when it gave
  // none.
  onSpeechError: (error: unknown) => void;
};

export type SpeechRecognizer = {
  isAvailable(): Promise<boolean>;
  // Installs the handlers; later events go to these.
  setEvents(events: RecognizerEvents): void;
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
  isRecognizing(): Promise<boolean>;
  // Releases the recognizer.
  destroy(): Promise<void>;
  removeAllListeners(): void;
};

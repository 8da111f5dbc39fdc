export type RecordingFormat = {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  // Android's audio source number; 6 is its voice-recognition source.
  audioSource: number;
  // The file name, inside the app's own files.
  wavFile: string;
};

// A WAV recorder of the microphone (Android).
export type AudioRecorder = {
  // Asks for the permission to record audio; resolves true when granted, rejects when the question
  // itself fails. Asking again once granted shows no dialog.
  requestPermission(): Promise<boolean>;
  init(format: RecordingFormat): void;
  // Resolves once the microphone records; rejects when it cannot.
  start(): Promise<void>;
  // Resolves with the path of the written file.
  stop(): Promise<string>;
  // Each captured chunk while recording, as 16-bit signed samples; returns the unsubscribe.
  onChunk(listener: (samples: Int16Array) => void): () => void;
};

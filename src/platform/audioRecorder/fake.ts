import type { AudioRecorder, RecordingFormat } from "./types";

// How the fake microphone answers, and what the app asked of it, in order.
export const recorderDevice = {
  permission: true as boolean | Error,
  path: "/data/files/audio_recording.wav",
  startError: null as Error | null,
  // A start waits for this before it answers, as a microphone that takes its time.
  started: null as Promise<void> | null,
  stopError: null as Error | null,
  format: null as RecordingFormat | null,
  calls: [] as string[],
};

const listeners = new Set<(samples: Int16Array) => void>();

export function resetRecorder(): void {
  Object.assign(recorderDevice, {
    permission: true,
    path: "/data/files/audio_recording.wav",
    startError: null,
    started: null,
    stopError: null,
    format: null,
    calls: [],
  });
  listeners.clear();
}

// A chunk of captured samples, handed to whoever listens now.
export function emitChunk(samples: number[]): void {
  const chunk = Int16Array.from(samples);
  listeners.forEach((listener) => listener(chunk));
}

export function chunkListenerCount(): number {
  return listeners.size;
}

export const audioRecorder = {
  requestPermission: async () => {
    recorderDevice.calls.push("requestPermission");
    if (recorderDevice.permission instanceof Error) throw recorderDevice.permission;
    return recorderDevice.permission;
  },
  init(format) {
    recorderDevice.calls.push("init");
    recorderDevice.format = format;
  },
  async start() {
    recorderDevice.calls.push("start");
    await recorderDevice.started;
    if (recorderDevice.startError) throw recorderDevice.startError;
  },
  async stop() {
    recorderDevice.calls.push("stop");
    if (recorderDevice.stopError) throw recorderDevice.stopError;
    return recorderDevice.path;
  },
  onChunk(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AudioRecorder;

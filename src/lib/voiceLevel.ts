// The level of a chunk of 16-bit samples, in decibels against full scale (dBFS): 0 is the loudest a
// chunk can be, and everything quieter is negative. Measured this way a quiet room sits well under
// the speech threshold, so the silence stop really happens.
const FULL_SCALE = 32768;

// Strictly above this is speech; at it or under it is quiet.
const SPEECH_THRESHOLD_DB = -30;

// Unbroken quiet after speech that ends a recording.
export const SILENCE_STOP_MS = 2000;

// A chunk without samples, or of pure zeros, is silence: minus infinity.
export function chunkLevel(samples: ArrayLike<number>): number {
  if (samples.length === 0) return Number.NEGATIVE_INFINITY;
  let sum = 0;
  for (let i = 0; i < samples.length; i += 1) sum += Math.abs(samples[i]);
  return 20 * Math.log10(sum / samples.length / FULL_SCALE);
}

export function isSpeech(level: number): boolean {
  return level > SPEECH_THRESHOLD_DB;
}

export type SilenceMonitor = {
  // One chunk's level, in the order the recorder hands them over.
  hear(level: number): void;
  // Cancels a pending stop; the monitor hears nothing after this.
  end(): void;
};

// Quiet before the shopper has spoken starts nothing. Once speech is heard, the first quiet chunk
// starts one timer; a speech chunk cancels it, and when it runs out the monitor asks for the stop
// once and then goes deaf.
export function createSilenceMonitor(onSilence: () => void, silenceMs: number = SILENCE_STOP_MS): SilenceMonitor {
  let heardSpeech = false;
  let ended = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    hear(level) {
      if (ended) return;
      if (isSpeech(level)) {
        heardSpeech = true;
        cancel();
        return;
      }
      if (!heardSpeech || timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
        ended = true;
        onSilence();
      }, silenceMs);
    },
    end() {
      ended = true;
      cancel();
    },
  };
}

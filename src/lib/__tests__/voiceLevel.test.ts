/*
 * Checks how a chunk's loudness is measured, where speech begins, and when silence calls for a
 * stop. The silence monitor is fed one level per chunk and starts a timer at the first quiet chunk
 * after speech; a loud chunk cancels it. Jest's fake timers replace the clock, so a case can halt
 * one millisecond short of the limit.
 */
import { chunkLevel, createSilenceMonitor, isSpeech, SILENCE_STOP_MS } from "../voiceLevel";

const SPEECH = -12;
const QUIET = -55;

describe("the level of a chunk", () => {
  // The level follows from the mean of the absolute samples: (30 + 25 + 40 + 35) / 4 = 32.5, and
  // 20 · log10(32.5 / 32768) ≈ -60.07. A root mean square would give about -59.94 and miss the
  // tolerance of 0.05.
  it.each([
    ["full scale", [32767, -32768], 0],
    ["half scale", [16384, -16384], -6.02],
    ["a quiet room", [30, -25, 40, -35], -60.07],
  ])("reads %s against full scale", (_case, samples, level) => {
    expect(chunkLevel(samples)).toBeCloseTo(level, 1);
  });

  it.each([
    ["no samples", []],
    ["only zeros", [0, 0, 0]],
  ])("counts a chunk of %s as silence", (_case, samples) => {
    expect(chunkLevel(samples)).toBe(Number.NEGATIVE_INFINITY);
    expect(isSpeech(chunkLevel(samples))).toBe(false);
  });

  it.each([
    [0, true],
    [-29.99, true],
    [-30, false],
    [-30.01, false],
    [Number.NEGATIVE_INFINITY, false],
  ])("takes %p dB for speech: %p", (level, expected) => {
    expect(isSpeech(level)).toBe(expected);
  });
});

describe("the silence stop", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function monitor() {
    const onSilence = jest.fn();
    return { onSilence, hear: createSilenceMonitor(onSilence) };
  }

  it("never stops on quiet before the shopper has spoken", () => {
    const { onSilence, hear } = monitor();
    // Twenty steps of 500 ms make 10 seconds of quiet, five times the limit.
    for (let i = 0; i < 20; i += 1) {
      hear.hear(QUIET);
      jest.advanceTimersByTime(500);
    }
    expect(onSilence).not.toHaveBeenCalled();
  });

  it("stops once, 2000 ms into the quiet after speech", () => {
    const { onSilence, hear } = monitor();
    hear.hear(SPEECH);
    hear.hear(QUIET);
    jest.advanceTimersByTime(SILENCE_STOP_MS - 1);
    expect(onSilence).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSilence).toHaveBeenCalledTimes(1);

    // The monitor is spent once it has fired: a second round of speech and quiet brings no second
    // call.
    hear.hear(SPEECH);
    hear.hear(QUIET);
    jest.advanceTimersByTime(SILENCE_STOP_MS * 3);
    expect(onSilence).toHaveBeenCalledTimes(1);
  });

  it("is put off by a loud chunk at 1999 ms until the next quiet chunk", () => {
    const { onSilence, hear } = monitor();
    hear.hear(SPEECH);
    hear.hear(QUIET);
    jest.advanceTimersByTime(1999);
    hear.hear(SPEECH);
    // The loud chunk leaves no timer running, so the passing of time alone no longer leads to a
    // stop.
    jest.advanceTimersByTime(SILENCE_STOP_MS * 2);
    expect(onSilence).not.toHaveBeenCalled();

    hear.hear(QUIET);
    jest.advanceTimersByTime(SILENCE_STOP_MS);
    expect(onSilence).toHaveBeenCalledTimes(1);
  });

  it("counts exactly -30 dB as quiet", () => {
    const { onSilence, hear } = monitor();
    hear.hear(SPEECH);
    hear.hear(-30);
    jest.advanceTimersByTime(SILENCE_STOP_MS);
    expect(onSilence).toHaveBeenCalledTimes(1);
  });

  it("keeps the first quiet chunk's timer through later quiet chunks", () => {
    const { onSilence, hear } = monitor();
    hear.hear(SPEECH);
    hear.hear(QUIET);
    jest.advanceTimersByTime(1500);
    // This chunk must not restart the timer: 1500 + 500 reaches 2000 ms from the first quiet
    // chunk, while a restart would leave 1500 ms to go.
    hear.hear(QUIET);
    jest.advanceTimersByTime(500);
    expect(onSilence).toHaveBeenCalledTimes(1);
  });

  it("cancels a pending stop when it is ended, and hears nothing after", () => {
    const { onSilence, hear } = monitor();
    hear.hear(SPEECH);
    hear.hear(QUIET);
    hear.end();
    hear.hear(SPEECH);
    hear.hear(QUIET);
    jest.advanceTimersByTime(SILENCE_STOP_MS * 2);
    expect(onSilence).not.toHaveBeenCalled();
  });
});

/*
 * Drives the Android recorder with a mocked microphone stream and file system, checking the path
 * from raw bytes to listeners and to the WAV file. The mocked classes record what the adapter does
 * in mockDevice, and the tests steer them through its deliversRate and startGate. The adapter
 * keeps its recording state at module level, so it carries over from one test to the next and is
 * cleared before each.
 */
import type { AudioRecorder, RecordingFormat } from "../types";

type BufferListener = (buffer: { data: ArrayBuffer }) => void;

// The library's microphone stream and the file system as the adapter sees them, driven by the test.
const mockDevice = {
  streams: [] as {
    options: { sampleRate: number; channels: number; encoding: string };
    listener?: BufferListener;
    /**
     * The order of the calls matters to the tests: a stream has to be stopped before it is
     * released.
     */
    calls: string[];
  }[],
  deliversRate: null as number | null,
  startGate: null as Promise<void> | null,
  written: new Map<string, Uint8Array>(),
};

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", hence mockDevice.
jest.mock("expo-audio", () => ({
  AudioModule: {
    AudioStream: class {
      /**
       * Stays 0 until start has finished, so the adapter can only pass its rate check by reading
       * the value after the start.
       */
      sampleRate = 0;
      channels = 0;
      record: (typeof mockDevice.streams)[number];
      constructor(options: (typeof mockDevice.streams)[number]["options"]) {
        this.record = { options, calls: [] };
        mockDevice.streams.push(this.record);
      }
      addListener(_event: string, listener: BufferListener) {
        this.record.listener = listener;
        return { remove: () => undefined };
      }
      async start() {
        this.record.calls.push("start");
        // With no gate set this awaits null and goes on at once; with one, the start hangs until
        // the test resolves it.
        await mockDevice.startGate;
        // Without an override the device grants the asked rate, so 16000 asked is 16000 delivered.
        this.sampleRate = mockDevice.deliversRate ?? this.record.options.sampleRate;
        this.channels = this.record.options.channels;
      }
      stop() {
        this.record.calls.push("stop");
      }
      release() {
        this.record.calls.push("release");
      }
    },
  },
}));

jest.mock("expo-file-system", () => ({
  Paths: { cache: "file:///data/user/0/shop.dorven.app/cache" },
  File: class {
    uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    write(content: Uint8Array) {
      // Keyed by URI, so a second recording under the same name replaces the first, as overwriting
      // a file would.
      mockDevice.written.set(this.uri, content);
    }
  },
}));

// The app's tests run against the fake; this one checks the adapter itself.
const { audioRecorder } = jest.requireActual<{ audioRecorder: AudioRecorder }>("../index.ts");

const VOICE: RecordingFormat = {
  sampleRate: 16000,
  channels: 1,
  bitsPerSample: 16,
  audioSource: 6,
  wavFile: "audio_recording.wav",
};
const PATH = "/data/user/0/shop.dorven.app/cache/audio_recording.wav";

/**
 * Feeds the newest stream, as the microphone would. Before any stream has a listener it does
 * nothing.
 */
const capture = (bytes: number[]) => mockDevice.streams.at(-1)?.listener?.({ data: Uint8Array.from(bytes).buffer });

beforeEach(async () => {
  // Ends a recording that the previous test left running, which would make the next start fail.
  // With none running, stop rejects, and that is ignored. It comes before the resets because it
  // adds calls and may write a file.
  await audioRecorder.stop().catch(() => undefined);
  mockDevice.streams.length = 0;
  mockDevice.deliversRate = null;
  mockDevice.startGate = null;
  mockDevice.written.clear();
});

describe("the microphone recorder (Android)", () => {
  it("records 16 kHz mono 16-bit chunks, hands each over as samples and writes them as one WAV file", async () => {
    const heard: number[][] = [];
    const stopListening = audioRecorder.onChunk((samples) => heard.push(Array.from(samples)));
    audioRecorder.init(VOICE);
    await audioRecorder.start();
    // Low byte first: 01 00 is 1 and ff ff is -1. The 00 80 of the next chunk is -32768, the
    // lowest 16-bit value.
    capture([0x01, 0x00, 0xff, 0xff]);
    capture([0x00, 0x80]);
    stopListening();
    // Comes after the listener has left: it must not be heard, yet it still belongs in the file.
    capture([0x02, 0x00]);

    await expect(audioRecorder.stop()).resolves.toBe(PATH);
    expect(mockDevice.streams[0]).toMatchObject({
      options: { sampleRate: 16000, channels: 1, encoding: "int16" },
      calls: ["start", "stop", "release"],
    });
    expect(heard).toEqual([[1, -1], [-32768]]);
    const file = mockDevice.written.get(`file://${PATH}`) as Uint8Array;
    expect(String.fromCharCode(...file.slice(0, 4))).toBe("RIFF");
    // Byte 24 of the header holds the sample rate, little-endian.
    expect(new DataView(file.buffer).getUint32(24, true)).toBe(16000);
    // The samples follow the 44-byte header, with all three chunks joined in the order they
    // arrived.
    expect(Array.from(file.slice(44))).toEqual([0x01, 0x00, 0xff, 0xff, 0x00, 0x80, 0x02, 0x00]);
  });

  it("starts every recording with an empty file", async () => {
    audioRecorder.init(VOICE);
    await audioRecorder.start();
    capture([0x05, 0x00]);
    await audioRecorder.stop();
    await audioRecorder.start();
    capture([0x06, 0x00]);
    await audioRecorder.stop();
    // Had the first recording's bytes been kept, this would read 05 00 06 00.
    expect(Array.from((mockDevice.written.get(`file://${PATH}`) as Uint8Array).slice(44))).toEqual([0x06, 0x00]);
  });

  it("refuses a microphone that cannot record at the asked rate, and releases it", async () => {
    mockDevice.deliversRate = 48000;
    audioRecorder.init(VOICE);
    // The rate is compared only once the stream runs, so the refusal has to stop and release it
    // too.
    await expect(audioRecorder.start()).rejects.toThrow("48000 Hz");
    expect(mockDevice.streams[0].calls).toEqual(["start", "stop", "release"]);
    // A failed start also clears the recording under way, which leaves nothing to stop and lets a
    // later start go ahead.
    await expect(audioRecorder.stop()).rejects.toThrow("Nothing is being recorded");
  });

  it("waits for a start still under way before it stops, so that no stream is left running", async () => {
    let ready = () => undefined as void;
    mockDevice.startGate = new Promise<void>((resolve) => {
      ready = resolve;
    });
    audioRecorder.init(VOICE);
    const starting = audioRecorder.start();
    // Called while the start still hangs on the gate. It finds the recording because start stores
    // its promise before it first waits.
    const stopping = audioRecorder.stop();
    // Only now can the stream start; the stop waiting on it then follows, giving start, stop,
    // release.
    ready();
    await starting;
    await expect(stopping).resolves.toBe(PATH);
    expect(mockDevice.streams[0].calls).toEqual(["start", "stop", "release"]);
  });

  it.each([
    ["a second start while recording", async () => audioRecorder.start(), "already under way"],
    ["a format of 8-bit samples", async () => audioRecorder.init({ ...VOICE, bitsPerSample: 8 }), "16-bit"],
  ])("refuses %s", async (_case, act, message) => {
    audioRecorder.init(VOICE);
    await audioRecorder.start();
    await expect(act()).rejects.toThrow(message);
    // The refused call must not open another stream beside the one already recording.
    expect(mockDevice.streams).toHaveLength(1);
  });
});

import { AudioModule, type AudioStream } from "expo-audio";
import { File, Paths } from "expo-file-system";
import { PermissionsAndroid } from "react-native";
import { samplesFromBytes } from "../../lib/voicePcm";
import { wavFile } from "../../lib/wavFile";
import type { AudioRecorder, RecordingFormat } from "./types";

// Android's recorder: the microphone as a stream of 16-bit PCM chunks, written out as one WAV file
// when the recording stops. iOS hears through its recognizer and does not link this library: see
// index.ios.ts.

// The texts of Android's own microphone dialog.
const MICROPHONE_RATIONALE = {
  title: "Microphone Permission",
  message: "This app needs access to your microphone to record audio.",
  buttonNeutral: "Ask Me Later",
  buttonNegative: "Cancel",
  buttonPositive: "OK",
};

let format: RecordingFormat | null = null;
// The recording under way, from the moment it is asked to start.
let recording: Promise<AudioStream> | null = null;
let captured: Uint8Array[] = [];
const listeners = new Set<(samples: Int16Array) => void>();

// The stream reads the microphone itself, not Android's voice-recognition source; it gives the asked
// rate when the device has it (Android requires 16 kHz capture of every device), and the speech
// service needs the rate the request names, so another rate is refused.
async function begin({ sampleRate, channels }: RecordingFormat): Promise<AudioStream> {
  // The library hands out its native module object, which the import rule takes for a namespace.
  // eslint-disable-next-line import/namespace
  const stream = new AudioModule.AudioStream({ sampleRate, channels, encoding: "int16" });
  stream.addListener("audioStreamBuffer", ({ data }) => {
    captured.push(new Uint8Array(data.slice(0)));
    const samples = samplesFromBytes(data);
    listeners.forEach((listener) => listener(samples));
  });
  try {
    await stream.start();
    if (stream.sampleRate !== sampleRate || stream.channels !== channels) {
      throw new Error(`The microphone records ${stream.channels} channel(s) at ${stream.sampleRate} Hz`);
    }
    return stream;
  } catch (error) {
    stream.stop();
    stream.release();
    throw error;
  }
}

export const audioRecorder = {
  async requestPermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, MICROPHONE_RATIONALE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  init(next) {
    if (next.bitsPerSample !== 16) throw new Error("The recorder captures 16-bit samples only");
    format = next;
  },
  async start() {
    if (!format) throw new Error("The recorder has not been set up");
    if (recording) throw new Error("A recording is already under way");
    captured = [];
    const started = begin(format);
    recording = started;
    try {
      await started;
    } catch (error) {
      if (recording === started) recording = null;
      throw error;
    }
  },
  // A stop asked while the start is still pending waits for it, so that no stream is left running.
  async stop() {
    const pending = recording;
    const written = format;
    recording = null;
    if (!pending || !written) throw new Error("Nothing is being recorded");
    const stream = await pending;
    stream.stop();
    stream.release();
    const file = new File(Paths.cache, written.wavFile);
    file.write(wavFile(captured, written));
    captured = [];
    return file.uri.replace(/^file:\/\//, "");
  },
  onChunk(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AudioRecorder;

export type { AudioRecorder, RecordingFormat } from "./types";

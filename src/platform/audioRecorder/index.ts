import AudioRecord from "react-native-audio-record";
import { PermissionsAndroid } from "react-native";
import { samplesFromBase64 } from "../../lib/voicePcm";
import type { AudioRecorder } from "./types";

// The texts of Android's own microphone dialog.
const MICROPHONE_RATIONALE = {
  title: "Microphone Permission",
  message: "This app needs access to your microphone to record audio.",
  buttonNeutral: "Ask Me Later",
  buttonNegative: "Cancel",
  buttonPositive: "OK",
};

type Subscription = { remove(): void };

export const audioRecorder = {
  async requestPermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, MICROPHONE_RATIONALE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  init: (format) => AudioRecord.init(format),
  start: () => AudioRecord.start(),
  stop: () => AudioRecord.stop(),
  onChunk(listener) {
    // The library's typings say nothing comes back, but it hands over the emitter subscription
    // (and drops any earlier listener of the event itself).
    const subscription = AudioRecord.on("data", (chunk) => listener(samplesFromBase64(chunk))) as unknown as
      Subscription | undefined;
    return () => subscription?.remove();
  },
} satisfies AudioRecorder;

export type { AudioRecorder, RecordingFormat } from "./types";

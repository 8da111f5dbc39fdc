import { recognizeSpeech, SPEECH_SAMPLE_RATE } from "../../../api/speech";
import { log } from "../../../lib/log";
import { NO_VOICE_ERROR } from "../../../lib/voiceError";
import { chunkLevel, createSilenceMonitor, type SilenceMonitor } from "../../../lib/voiceLevel";
import { audioRecorder, type RecordingFormat } from "../../../platform/audioRecorder";
import { deviceFiles } from "../../../platform/files";
import { CLOSE_AFTER_RESULT_MS } from "./recognizedVoice";
import type { VoiceController, VoiceSheetStore } from "./voiceSheetState";

const VOICE_RECOGNITION_SOURCE = 6;

const RECORDING_FORMAT: RecordingFormat = {
  sampleRate: SPEECH_SAMPLE_RATE,
  channels: 1,
  bitsPerSample: 16,
  audioSource: VOICE_RECOGNITION_SOURCE,
  wavFile: "audio_recording.wav",
};

// Hearing by recording a WAV file and sending it to the speech service (Android). The speech key
// is read when a recording is sent, so settings that arrive late still count.
export function createRecordedVoice(store: VoiceSheetStore, speechKey: () => string | undefined): VoiceController {
  let recording = false;
  // Counts the recordings started; a recording still being sent when a newer one starts has lost
  // the sheet, and whatever its transcription brings is dropped.
  let takes = 0;
  let monitor: SilenceMonitor | null = null;
  let stopChunks: (() => void) | null = null;
  let closeTimer: ReturnType<typeof setTimeout> | null = null;

  const cancelClose = () => {
    if (closeTimer !== null) clearTimeout(closeTimer);
    closeTimer = null;
  };

  const detachMonitor = () => {
    monitor?.end();
    monitor = null;
    stopChunks?.();
    stopChunks = null;
  };

  async function sendAudioToGoogleCloud(path: string, take: number) {
    const superseded = () => take !== takes;
    try {
      const content = await deviceFiles.readAsBase64(path);
      const outcome = await recognizeSpeech(speechKey(), content);
      if (superseded()) return;
      if (outcome.kind === "noSpeech") {
        store.setQuery("");
        store.set({ error: "no_speech_detected" });
        return;
      }
      store.setQuery(outcome.transcript);
      cancelClose();
      if (store.isDetached()) return;
      closeTimer = setTimeout(() => {
        closeTimer = null;
        store.set({ visible: false });
      }, CLOSE_AFTER_RESULT_MS);
    } catch (error) {
      log("Speech transcription failed:", error);
      if (!superseded()) store.set({ error: "error_transcribing_audio" });
    }
  }

  // Only a recording that was started is stopped: asking the recorder to stop otherwise fails.
  async function stopRecording() {
    store.set({ listening: false });
    const started = recording;
    recording = false;
    detachMonitor();
    if (!started) return;
    const take = takes;
    let path: string;
    try {
      path = await audioRecorder.stop();
    } catch (error) {
      log("Recording stop failed:", error);
      if (take === takes) store.set({ error: "recording_stop_error" });
      return;
    }
    if (path) await sendAudioToGoogleCloud(path, take);
  }

  function monitorAudioLevel() {
    const attached = createSilenceMonitor(() => void stopRecording());
    monitor = attached;
    stopChunks = audioRecorder.onChunk((samples) => {
      if (!recording || monitor !== attached) return;
      const level = chunkLevel(samples);
      log("Audio level (dBFS):", level);
      attached.hear(level);
    });
  }

  // A stop while the microphone is still starting (the sheet closed) wins: nothing reopens after it.
  async function startRecording() {
    if (recording || store.isDetached()) return;
    cancelClose();
    store.set({ listening: true, error: NO_VOICE_ERROR });
    store.setQuery("");
    recording = true;
    takes += 1;
    try {
      audioRecorder.init(RECORDING_FORMAT);
      await audioRecorder.start();
    } catch (error) {
      log("Recording start failed:", error);
      if (!recording) return;
      recording = false;
      store.set({ listening: false, error: "failed_to_start_listening" });
      return;
    }
    if (!recording) return;
    store.set({ visible: true });
    monitorAudioLevel();
  }

  // Every start asks first: recording without the permission ends the app. Once granted, Android
  // answers at once without a dialog.
  async function requestPermissions() {
    try {
      const granted = await audioRecorder.requestPermission();
      if (granted) await startRecording();
      else store.set({ error: "microphone_permission_denied" });
    } catch (error) {
      log("Microphone permission request failed:", error);
      store.set({ error: "permission_request_failed" });
    }
  }

  return {
    open() {
      store.set({ visible: true });
      void requestPermissions();
    },
    pressMic() {
      if (store.get().listening) void stopRecording();
      else void requestPermissions();
    },
    tryAgain: () => void requestPermissions(),
    // A recording still under way is sent as usual, and its transcript still lands in the field.
    close() {
      cancelClose();
      store.set({ visible: false, error: NO_VOICE_ERROR });
      void stopRecording();
    },
    closeWithoutProducts: () => store.set({ visible: false }),
    release() {
      cancelClose();
      store.detach();
      detachMonitor();
      if (!recording) return;
      recording = false;
      audioRecorder.stop().catch((error: unknown) => log("Recording stop failed:", error));
    },
  };
}

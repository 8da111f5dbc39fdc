/*
 * Runs the voice sheet on a speech recognizer. Creating the controller starts the availability
 * check at once, and only a positive answer attaches the event handlers. From then on the sheet's
 * buttons start and stop the recognizer, while its events write the heard phrase into the query
 * and the listening and error values into the store. The set-up state and a single close timer are
 * shared by all of this. Release is final: no later start reaches the recognizer.
 */
import { SPEECH_LANGUAGE } from "../../../api/speech";
import { log } from "../../../lib/log";
import { hasVoiceError, NO_VOICE_ERROR } from "../../../lib/voiceError";
import { speechRecognizer, type RecognizerEvents } from "../../../platform/speechRecognition";
import type { VoiceController, VoiceSheetStore } from "./voiceSheetState";

// A phrase may still grow after its first result: the sheet closes this long after the last one.
export const CLOSE_AFTER_RESULT_MS = 1000;

// Where the recognizer stands; a set-up that ended without one is named by the sheet's error key.
type Recognizer = "settingUp" | "ready" | "released" | "voice_recognition_not_available" | "failed_to_initialize_voice";

// Hearing through the device's recognizer (iOS, and the browser's where it has one).
export function createRecognizedVoice(store: VoiceSheetStore): VoiceController {
  let recognizer: Recognizer = "settingUp";
  let closeTimer: ReturnType<typeof setTimeout> | null = null;

  const cancelClose = () => {
    if (closeTimer !== null) clearTimeout(closeTimer);
    closeTimer = null;
  };

  async function stopListening() {
    try {
      if (recognizer === "ready") {
        await speechRecognizer.stop();
        await speechRecognizer.cancel();
      }
      store.set({ listening: false });
    } catch (error) {
      log("Failed to stop listening:", error);
    }
  }

  async function startListening() {
    // A set-up that ended without a recognizer keeps saying why, also after the sheet was closed.
    if (recognizer !== "ready") {
      const failed = recognizer === "voice_recognition_not_available" || recognizer === "failed_to_initialize_voice";
      // A tap while the availability check is still pending gets "voice_not_initialized"; a check
      // that then succeeds does not start listening by itself, so the user has to tap again.
      store.set({ error: failed ? recognizer : "voice_not_initialized" });
      return;
    }
    // A timer left from the previous phrase would otherwise close the sheet in the middle of the
    // new attempt.
    cancelClose();
    try {
      if (await speechRecognizer.isRecognizing()) await speechRecognizer.stop();
      store.set({ error: NO_VOICE_ERROR });
      store.setQuery("");
      await speechRecognizer.start(SPEECH_LANGUAGE);
      store.set({ listening: true });
    } catch (error) {
      log("Failed to start listening:", error);
      store.set({ error: "failed_to_start_listening", listening: false });
    }
  }

  const events: RecognizerEvents = {
    onSpeechStart: () => store.set({ listening: true, error: NO_VOICE_ERROR }),
    onSpeechEnd: () => store.set({ listening: false }),
    onSpeechResults(phrases) {
      // An empty list leaves the query and a running timer alone, and a result that arrives after
      // release cannot arm a new timer.
      if (phrases.length === 0 || recognizer !== "ready") return;
      store.setQuery(phrases[0]);
      // Each result restarts the wait: results at 0 ms and 600 ms close the sheet at 1600 ms, not
      // at 1000 ms.
      cancelClose();
      closeTimer = setTimeout(() => {
        closeTimer = null;
        store.set({ visible: false });
        void stopListening();
      }, CLOSE_AFTER_RESULT_MS);
    },
    onSpeechError: (error) =>
      store.set({ error: hasVoiceError(error) ? error : "speech_recognition_error", listening: false }),
  };

  const endSetUp = (outcome: Recognizer) => {
    // Release may come before the availability answer; the late answer must then neither attach
    // handlers nor turn "released" back into "ready".
    if (recognizer !== "settingUp") return;
    recognizer = outcome;
    if (outcome === "ready") speechRecognizer.setEvents(events);
    else store.set({ error: outcome });
  };

  speechRecognizer.isAvailable().then(
    (available) => endSetUp(available ? "ready" : "voice_recognition_not_available"),
    (error: unknown) => {
      log("Voice set-up failed:", error);
      endSetUp("failed_to_initialize_voice");
    },
  );

  return {
    open() {
      store.set({ visible: true });
      void startListening();
    },
    pressMic() {
      if (store.get().listening) void stopListening();
      else void startListening();
    },
    tryAgain: () => void startListening(),
    close() {
      cancelClose();
      store.set({ visible: false, error: NO_VOICE_ERROR });
      void stopListening();
    },
    closeWithoutProducts() {
      cancelClose();
      // Unlike close, this keeps the error in the store.
      store.set({ visible: false });
      void stopListening();
    },
    release() {
      cancelClose();
      store.detach();
      // Read before the state is overwritten: the handlers were attached only if set-up reached
      // "ready", so otherwise there is nothing to destroy.
      const wasReady = recognizer === "ready";
      recognizer = "released";
      if (!wasReady) return;
      speechRecognizer
        .destroy()
        .catch((error: unknown) => log("Voice release failed:", error))
        .finally(() => speechRecognizer.removeAllListeners());
    },
  };
}

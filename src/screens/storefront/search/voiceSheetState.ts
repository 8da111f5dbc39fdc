import { NO_VOICE_ERROR } from "../../../lib/voiceError";

export type VoiceSheetState = {
  visible: boolean;
  // True while the recognizer listens or the recorder records.
  listening: boolean;
  error: unknown;
};

export const closedVoiceSheet: VoiceSheetState = { visible: false, listening: false, error: NO_VOICE_ERROR };

// What the search row and the screen ask of the sheet, whichever way the device hears.
export type VoiceController = {
  // The microphone of the search row: the sheet opens and starts hearing.
  open(): void;
  // The sheet's own microphone: stops while hearing, starts otherwise.
  pressMic(): void;
  tryAgain(): void;
  // The backdrop and the system back.
  close(): void;
  // A search reply without products.
  closeWithoutProducts(): void;
  // The host screen is going: timers, listeners and the device's recognizer or recorder end.
  release(): void;
};

export type VoiceHost = {
  setQuery(query: string): void;
  // The sheet's state after each change, whole.
  onChange(state: VoiceSheetState): void;
};

export type VoiceSheetStore = {
  get(): VoiceSheetState;
  set(change: Partial<VoiceSheetState>): void;
  setQuery(query: string): void;
  // After this nothing reaches the host any more.
  detach(): void;
  isDetached(): boolean;
};

export function createVoiceSheetStore(host: VoiceHost): VoiceSheetStore {
  let state = closedVoiceSheet;
  let detached = false;
  return {
    get: () => state,
    set(change) {
      if (detached) return;
      state = { ...state, ...change };
      host.onChange(state);
    },
    setQuery(query) {
      if (!detached) host.setQuery(query);
    },
    detach() {
      detached = true;
    },
    isDetached: () => detached,
  };
}

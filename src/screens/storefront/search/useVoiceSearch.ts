import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Platform } from "react-native";
import { useSettings } from "../../../context/SettingContext";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { createRecognizedVoice } from "./recognizedVoice";
import { createRecordedVoice } from "./recordedVoice";
import { closedVoiceSheet, createVoiceSheetStore, type VoiceController } from "./voiceSheetState";
import type { VoiceSearchSheetProps } from "./VoiceSearchSheet";

// The voice sheet of a host screen: its state and what the host's buttons and replies ask of it.
// Android records and sends the file to the speech service; iOS and the browser use a recognizer.
// The host renders <VoiceSearchSheet {...voice.sheet} query={query} />.
export function useVoiceSearch(setQuery: (query: string) => void) {
  const { customerSettings } = useSettings();
  const [state, setState] = useState(closedVoiceSheet);
  const controller = useRef<VoiceController | null>(null);
  const speechKey = useLatestCallback(() => customerSettings.google_speech_api);
  const takeQuery = useLatestCallback(setQuery);

  useEffect(() => {
    const store = createVoiceSheetStore({ setQuery: takeQuery, onChange: setState });
    const voice = Platform.OS === "android" ? createRecordedVoice(store, speechKey) : createRecognizedVoice(store);
    controller.current = voice;
    return () => {
      controller.current = null;
      voice.release();
    };
  }, [speechKey, takeQuery]);

  const open = useCallback(() => controller.current?.open(), []);
  const closeWithoutProducts = useCallback(() => controller.current?.closeWithoutProducts(), []);

  const sheet = useMemo<Omit<VoiceSearchSheetProps, "query">>(
    () => ({
      visible: state.visible,
      listening: state.listening,
      error: state.error,
      onMicPress: () => controller.current?.pressMic(),
      onTryAgain: () => controller.current?.tryAgain(),
      onClose: () => controller.current?.close(),
    }),
    [state],
  );

  return { sheet, open, closeWithoutProducts };
}

export type VoiceSearch = ReturnType<typeof useVoiceSearch>;

import { Platform, ToastAndroid } from "react-native";
import type { Toast } from "./types";
import { showOverlayToast } from "./overlay";

// Android has a native short toast; iOS has none, so the app draws its own.
export const toast = {
  show(message: string) {
    if (Platform.OS === "android") ToastAndroid.show(message, ToastAndroid.SHORT);
    else showOverlayToast(message);
  },
} satisfies Toast;

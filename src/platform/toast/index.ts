import { Dimensions, PixelRatio, Platform, ToastAndroid } from "react-native";
import { fitsNativeToast } from "./nativeToastFit";
import { showOverlayToast } from "./overlay";
import type { Toast } from "./types";

// Android has a native short toast, which shows two lines at most: a message that needs more is
// drawn by the app, as on iOS, which has no native toast at all.
export const toast = {
  show(message: string) {
    const screen = { width: Dimensions.get("window").width, fontScale: PixelRatio.getFontScale() };
    if (Platform.OS === "android" && fitsNativeToast(message, screen)) ToastAndroid.show(message, ToastAndroid.SHORT);
    else showOverlayToast(message);
  },
} satisfies Toast;

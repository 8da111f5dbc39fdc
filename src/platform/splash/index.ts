/*
 * Holds the native launch screen until the app hides it; the module-level flag lets only the first
 * hide through, and a failed hold is logged, not thrown.
 */
import * as ExpoSplashScreen from "expo-splash-screen";
import { log } from "../../lib/log";
import type { SplashScreen } from "./types";

let hidden = false;

export const splash = {
  keepVisible() {
    ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) => log("Splash screen", error));
  },
  hide() {
    if (hidden) return;
    hidden = true;
    ExpoSplashScreen.hide();
  },
} satisfies SplashScreen;

import { log } from "../../lib/log";
import type { SplashScreen } from "./types";

// A browser page has no launch screen to keep or hide.
export const splash = {
  keepVisible: () => log("Splash screen", "none in the browser"),
  hide: () => undefined,
} satisfies SplashScreen;

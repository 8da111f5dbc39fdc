import type { SplashScreen } from "./types";

// The fake launch screen: the fake-clock time it was hidden at, null while it still shows.
export const splashScreen = { hiddenAt: null as number | null };

export function resetSplash(): void {
  splashScreen.hiddenAt = null;
}

export const splash = {
  keepVisible: () => undefined,
  hide: () => {
    if (splashScreen.hiddenAt === null) splashScreen.hiddenAt = Date.now();
  },
} satisfies SplashScreen;

import { laterScreens } from "./laterScreens";

export type LaterScreens = typeof laterScreens;
export type LaterScreenName = keyof LaterScreens;

// A phone has the whole app on the device: every screen is there from the start.
export function laterScreen<N extends LaterScreenName>(name: N): LaterScreens[N] {
  return laterScreens[name];
}

export function preloadLaterScreens(): void {}

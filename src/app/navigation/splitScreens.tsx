import { laterScreens } from "./laterScreens";
import { signInScreens } from "./signInScreens";

// The screens that the browser build fetches apart from the start bundle, by the script they come in.
export type ScreenGroups = { later: typeof laterScreens; signIn: typeof signInScreens };

// A phone has the whole app on the device: every screen is there from the start.
export function laterScreen<N extends keyof ScreenGroups["later"]>(name: N): ScreenGroups["later"][N] {
  return laterScreens[name];
}

export function signInScreen<N extends keyof ScreenGroups["signIn"]>(name: N): ScreenGroups["signIn"][N] {
  return signInScreens[name];
}

export function preloadLaterScreens(): void {}

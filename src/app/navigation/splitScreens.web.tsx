import type { ScreenGroups } from "./splitScreens";
import { screenScripts, type Screens } from "./screenScripts";

// The browser fetches the screens that a start seldom or never opens first in scripts of their own:
// the start bundle is smaller and evaluates sooner.
const scripts = screenScripts<keyof ScreenGroups>({
  later: () => import("./laterScreens").then((module) => module.laterScreens as unknown as Screens),
  signIn: () => import("./signInScreens").then((module) => module.signInScreens as unknown as Screens),
});

export const preloadLaterScreens = scripts.preload;

export const laterScreen = <N extends keyof ScreenGroups["later"]>(name: N) =>
  scripts.screen("later", name) as unknown as ScreenGroups["later"][N];

export const signInScreen = <N extends keyof ScreenGroups["signIn"]>(name: N) =>
  scripts.screen("signIn", name) as unknown as ScreenGroups["signIn"][N];

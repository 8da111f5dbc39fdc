import { useEffect, useState, type ComponentType } from "react";
import { View } from "react-native";
import { log } from "../../lib/log";
import type { ScreenGroups } from "./splitScreens";

type Group = keyof ScreenGroups;
// Each screen takes whatever props the navigator hands it.
type Screens = Record<string, ComponentType<object>>;

// The browser fetches the screens that a start seldom or never opens first in scripts of their own:
// the start bundle is smaller and evaluates sooner. Each script is fetched once, when the first of
// its screens is shown or when the root asks for them after the start, whichever comes first.
const loaders: Record<Group, () => Promise<Screens>> = {
  later: () => import("./laterScreens").then((module) => module.laterScreens as unknown as Screens),
  signIn: () => import("./signInScreens").then((module) => module.signInScreens as unknown as Screens),
};

const loaded = new Map<Group, Screens>();
const loading = new Map<Group, Promise<Screens>>();

function load(group: Group): Promise<Screens> {
  const pending =
    loading.get(group) ??
    loaders[group]().then(
      (screens) => {
        loaded.set(group, screens);
        return screens;
      },
      (error: unknown) => {
        // Asked for again the next time one of its screens is shown (the network may be back).
        loading.delete(group);
        throw error;
      },
    );
  loading.set(group, pending);
  return pending;
}

export function preloadLaterScreens(): void {
  for (const group of Object.keys(loaders) as Group[]) {
    load(group).catch((error: unknown) => log("Screens could not be loaded:", error));
  }
}

// One stand-in per screen, made when the navigator first asks for it and the same ever after.
const standIns = new Map<string, ComponentType<object>>();

function splitScreen<G extends Group, N extends keyof ScreenGroups[G]>(group: G, name: N): ScreenGroups[G][N] {
  const key = `${group}:${String(name)}`;
  const standIn = standIns.get(key) ?? standInFor(group, String(name));
  standIns.set(key, standIn);
  return standIn as unknown as ScreenGroups[G][N];
}

// Until its code is there the screen is a blank white page; it draws itself as soon as it is.
function standInFor(group: Group, name: string): ComponentType<object> {
  const screenNow = () => loaded.get(group)?.[name];
  function SplitScreen(props: object) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (screenNow()) return;
      let shown = true;
      load(group).then(
        () => shown && setArrived(true),
        (error: unknown) => log("Screens could not be loaded:", error),
      );
      return () => {
        shown = false;
      };
    }, []);
    const Screen = screenNow();
    return Screen ? <Screen {...props} /> : <View style={{ flex: 1, backgroundColor: "#ffffff" }} />;
  }
  SplitScreen.displayName = name;
  return SplitScreen;
}

export const laterScreen = <N extends keyof ScreenGroups["later"]>(name: N) => splitScreen("later", name);
export const signInScreen = <N extends keyof ScreenGroups["signIn"]>(name: N) => splitScreen("signIn", name);

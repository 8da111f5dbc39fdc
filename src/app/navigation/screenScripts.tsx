import { useEffect, useState, type ComponentType } from "react";
import { View } from "react-native";
import { log } from "../../lib/log";

// Each screen takes whatever props the navigator hands it.
export type Screens = Record<string, ComponentType<object>>;

// Screens that come in scripts of their own, one loader a script. Each script is fetched once, when
// the first of its screens is shown or when `preload` asks, whichever comes first; a fetch that
// failed is asked for again the next time one of its screens is shown (the network may be back).
export function screenScripts<Group extends string>(loaders: Record<Group, () => Promise<Screens>>) {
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
          loading.delete(group);
          throw error;
        },
      );
    loading.set(group, pending);
    return pending;
  }

  // Until its script is there a screen is a blank white page; it draws itself as soon as it is.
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

  // One stand-in per screen, made when the navigator first asks for it and the same ever after.
  const standIns = new Map<string, ComponentType<object>>();

  return {
    screen(group: Group, name: string): ComponentType<object> {
      const key = `${group}:${name}`;
      const standIn = standIns.get(key) ?? standInFor(group, name);
      standIns.set(key, standIn);
      return standIn;
    },
    preload(): void {
      for (const group of Object.keys(loaders) as Group[]) {
        load(group).catch((error: unknown) => log("Screens could not be loaded:", error));
      }
    },
  };
}

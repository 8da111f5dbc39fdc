import { useEffect, useState, type ComponentType } from "react";
import { View } from "react-native";
import { log } from "../../lib/log";
import type { LaterScreenName, LaterScreens } from "./splitScreens";

// The browser fetches the screens that no start opens first in a script of their own: the start
// bundle is smaller and evaluates sooner. They are fetched once, when the first of them is shown or
// when the root asks for them after the start, whichever comes first.
let loaded: LaterScreens | null = null;
let loading: Promise<LaterScreens> | null = null;

function load(): Promise<LaterScreens> {
  loading ??= import("./laterScreens").then(
    (module) => (loaded = module.laterScreens),
    (error: unknown) => {
      // Asked for again the next time a screen needs them (the network may be back).
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function preloadLaterScreens(): void {
  load().catch((error: unknown) => log("Screens could not be loaded:", error));
}

// Until its code is there the screen is a blank white page; it draws itself as soon as it is.
export function laterScreen<N extends LaterScreenName>(name: N): LaterScreens[N] {
  function LaterScreen(props: object) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let shown = true;
      load().then(
        () => shown && setArrived(true),
        (error: unknown) => log("Screens could not be loaded:", error),
      );
      return () => {
        shown = false;
      };
    }, []);
    const Screen = loaded?.[name] as ComponentType<object> | undefined;
    return Screen ? <Screen {...props} /> : <View style={{ flex: 1, backgroundColor: "#ffffff" }} />;
  }
  LaterScreen.displayName = name;
  // It takes whatever props the navigator hands the screen and passes them on.
  return LaterScreen as unknown as LaterScreens[N];
}

import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useTranslations } from "../../../i18n";
import { log } from "../../../lib/log";
import { network } from "../../../platform/network";
import type { NetworkState } from "../../../platform/network/types";
import { toast } from "../../../platform/toast";

type Options = {
  // Once for the life of the screen, or anew at each focus (and dropped at each blur).
  listen: "whileMounted" | "whileFocused";
  onConnected: () => void;
  // What the offline page's reload does on a connected report.
  onReloadConnected: () => void;
};

// The network gate of the listing screens. The online flag goes up at the first connected report
// and stays up: a later loss only tells the shopper.
export function useNetworkReports({ listen, onConnected, onReloadConnected }: Options) {
  const { t } = useTranslations();
  const [online, setOnline] = useState(false);
  const reloadListener = useRef<(() => void) | null>(null);

  const report = useLatestCallback((state: NetworkState, connected: () => void) => {
    log("listing network connected:", state.isConnected);
    if (state.isConnected === true) {
      connected();
      setOnline(true);
    } else toast.show(t("internet_Connection_Failed"));
  });
  const main = useLatestCallback((state: NetworkState) => report(state, onConnected));
  const reload = useLatestCallback((state: NetworkState) => report(state, onReloadConnected));

  // A closure of its own for each subscription, so that two listeners are never taken for one.
  const subscribeMain = useCallback(() => network.subscribe((state) => main(state)), [main]);
  useEffect(() => (listen === "whileMounted" ? subscribeMain() : undefined), [listen, subscribeMain]);
  useFocusEffect(useCallback(() => (listen === "whileFocused" ? subscribeMain() : undefined), [listen, subscribeMain]));

  useEffect(
    () => () => {
      reloadListener.current?.();
      reloadListener.current = null;
    },
    [],
  );

  // Each reload listens anew in place of the previous reload's listener, so that it reports at
  // once while listeners never pile up.
  const reloadPage = useCallback(() => {
    reloadListener.current?.();
    reloadListener.current = network.subscribe((state) => reload(state));
  }, [reload]);

  return { online, reloadPage };
}

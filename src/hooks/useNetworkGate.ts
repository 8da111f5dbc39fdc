import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { API_BASE_URL } from "../config";
import { useTranslations } from "../i18n";
import { log } from "../lib/log";
import { isConnected, nextOnline, reportActs, type OnlineRule, type RepeatRule } from "../lib/networkGate";
import { network } from "../platform/network";
import { toast } from "../platform/toast";
import { useLatestCallback } from "./useLatestCallback";
import { useMountedRef } from "./useMountedRef";

// Fixed English, for the screens that have always said it so in every language.
const FIXED_OFFLINE_TEXT = "Internet Connection Failed";

export type NetworkGateOptions = {
  // For the life of the screen, or anew at each focus and not while out of focus. A new listener
  // reports the current state at once.
  listen: "whileMounted" | "whileFocused";
  repeats: RepeatRule;
  // A new listener whenever this changes, for a screen that listens while mounted.
  restartOn?: string;
  online?: OnlineRule;
  startOnline?: boolean;
  // Which readings ask the server's own address whether it answers, since a device that reports a
  // connection can still be cut off from the server: none, the reload's, or every one.
  probe?: "none" | "reload" | "always";
  offlineToast?: "translated" | "fixedEnglish" | "none";
  // How the offline page's reload looks at the network again: one reading taken as a report, one
  // more listener for as long as the screen lives, or not at all.
  reload?: "read" | "listen" | "none";
  // What the reload does at once, before it looks.
  onReload?: () => void;
  // A connected report that acts; a connected reading of the reload (that of a report by default).
  onConnected?: () => void;
  onReloadConnected?: () => void;
  // Names the screen in the log.
  step: string;
};

// The rule of the screens that load when they open, whatever the network says, and show their page
// only while the server itself answers: every report asks the server, the flag is the latest answer,
// and a screen without connection says nothing.
export const serverReachabilityGate = {
  listen: "whileMounted",
  repeats: "act",
  online: "follows",
  probe: "always",
  offlineToast: "none",
} as const satisfies Partial<NetworkGateOptions>;

// The one network gate of the data screens. `online` follows the options' rule; `connected` is the
// connection of the latest reading, for a step that asks before it sends. Only the latest reading
// settles: a probe that comes back after a newer report is dropped, as is anything that comes back
// after the screen has gone.
export function useNetworkGate(options: NetworkGateOptions) {
  const { listen, repeats, restartOn, probe = "none", reload = "read", step } = options;
  const { t } = useTranslations();
  const mounted = useMountedRef();
  const [online, setOnline] = useState(options.startOnline ?? false);
  const connected = useRef(false);
  const latestReading = useRef(0);
  const reloadListener = useRef<(() => void) | null>(null);

  const settle = useLatestCallback((reported: boolean | null, whenConnected: (() => void) | undefined) => {
    const now = isConnected(reported);
    connected.current = now;
    setOnline((shown) => nextOnline(options.online ?? "sticky", shown, now));
    if (now) whenConnected?.();
    else if (options.offlineToast === "fixedEnglish") toast.show(FIXED_OFFLINE_TEXT);
    else if (options.offlineToast !== "none") toast.show(t("internet_Connection_Failed"));
  });

  const read = useLatestCallback((probed: boolean, whenConnected: (() => void) | undefined) => {
    const asked = ++latestReading.current;
    network.fetch(probed ? API_BASE_URL : undefined).then(
      (state) => {
        if (mounted.current && asked === latestReading.current) settle(state.isConnected, whenConnected);
      },
      (error: unknown) => log(`${step} network read failed`, error),
    );
  });

  const report = useLatestCallback((reported: boolean | null, whenConnected: (() => void) | undefined) => {
    log(`${step} network connected:`, reported);
    if (probe === "always" && reported !== false) return read(true, whenConnected);
    latestReading.current++;
    settle(reported, whenConnected);
  });

  const onConnected = useLatestCallback(() => options.onConnected?.());
  const onReloadConnected = useLatestCallback(() => (options.onReloadConnected ?? options.onConnected)?.());

  // A closure of its own for each listener, so that two listeners never share what they last heard.
  const subscribe = useCallback(
    (when: NetworkGateOptions["listen"]) => {
      if (when !== listen) return undefined;
      let previous: boolean | undefined;
      return network.subscribe((state) => {
        const now = isConnected(state.isConnected);
        const acts = reportActs(repeats, previous, now);
        previous = now;
        if (acts) report(state.isConnected, onConnected);
      });
    },
    [listen, repeats, report, onConnected],
  );
  // `restartOn` only renews the listener.
  useEffect(() => subscribe("whileMounted"), [subscribe, restartOn]);
  useFocusEffect(useCallback(() => subscribe("whileFocused"), [subscribe]));

  useEffect(
    () => () => {
      reloadListener.current?.();
      reloadListener.current = null;
    },
    [],
  );

  const reloadPage = useLatestCallback(() => {
    options.onReload?.();
    if (reload === "read") read(probe !== "none", onReloadConnected);
    if (reload === "listen") {
      // In place of the previous reload's listener, so that each reload reports at once while
      // listeners never pile up.
      reloadListener.current?.();
      reloadListener.current = network.subscribe((state) => report(state.isConnected, onReloadConnected));
    }
  });

  return { online, connected, reloadPage };
}

import { useEffect, useState } from "react";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useMountedRef } from "../../hooks/useMountedRef";
import { useTranslations } from "../../i18n";
import { log } from "../../lib/log";
import { network } from "../../platform/network";
import type { NetworkState } from "../../platform/network/types";
import { toast } from "../../platform/toast";

// The network gate of the cart screens. The listener is held while the screen is mounted (not
// only while focused: coming back to the screen loads nothing). A report of connection loads and
// raises the online flag, which never comes down again; a report of no connection only tells the
// shopper. The offline page's reload reads the state once and takes the answer as a report.
export function useNetworkGate(onConnected: () => void, step: string) {
  const { t } = useTranslations();
  const mounted = useMountedRef();
  const [online, setOnline] = useState(false);

  const report = useLatestCallback((state: NetworkState) => {
    if (state.isConnected === true) {
      onConnected();
      setOnline(true);
    } else toast.show(t("internet_Connection_Failed"));
  });

  // Only a change of connection counts: the platform repeats the state it has (a reachability
  // check that comes back, and every one-time reading, reach the listener too), and a repeat would
  // load the screen again or tell the shopper twice.
  useEffect(() => {
    let connected: boolean | undefined;
    return network.subscribe((state) => {
      if (connected === (state.isConnected === true)) return;
      connected = state.isConnected === true;
      report(state);
    });
  }, [report]);

  const reloadPage = useLatestCallback(() => {
    // A plain reading of the device's state, with no reachability check of its own.
    network.fetch(undefined).then(
      (state) => {
        if (mounted.current) report(state);
      },
      (error: unknown) => log(`${step} network read failed`, error),
    );
  });

  return { online, reloadPage };
}

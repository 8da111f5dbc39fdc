import { useEffect, useState } from "react";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useMountedRef } from "../../hooks/useMountedRef";
import { useTranslations } from "../../i18n";
import { log } from "../../lib/log";
import { network } from "../../platform/network";
import type { NetworkState } from "../../platform/network/types";
import { toast } from "../../platform/toast";

// The tracking screen's gate. Connected goes up at the first connected report and stays up: a
// later loss only tells the shopper, since the poll runs on regardless. The offline page's reload
// reads the state once; connected, it also asks for a position at once.
export function useTrackingNetwork(onReloadConnected: () => void) {
  const { t } = useTranslations();
  const mounted = useMountedRef();
  const [connected, setConnected] = useState(false);

  const report = useLatestCallback((state: NetworkState) => {
    if (state.isConnected === true) setConnected(true);
    else toast.show(t("internet_Connection_Failed"));
    return state.isConnected === true;
  });

  useEffect(() => network.subscribe((state) => void report(state)), [report]);

  const reloadPage = useLatestCallback(() => {
    network.fetch(undefined).then(
      (state) => {
        if (mounted.current && report(state)) onReloadConnected();
      },
      (error: unknown) => log("LiveTracking network read failed", error),
    );
  });

  return { connected, reloadPage };
}

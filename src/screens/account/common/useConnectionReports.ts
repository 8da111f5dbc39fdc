import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslations } from "../../../i18n";
import { log } from "../../../lib/log";
import { network } from "../../../platform/network";
import type { NetworkState } from "../../../platform/network/types";
import { toast } from "../../../platform/toast";

// The network gate of the account screens. Every report of a connection (re)loads the screen; any
// other report only tells the shopper. The online flag goes up at the first connected report and
// stays up: a later loss keeps the page. The offline page's reload reads the state once and takes
// the answer as a report.
export function useConnectionReports(onConnected: () => void) {
  const { t } = useTranslations();
  const [online, setOnline] = useState(false);
  const latest = useRef({ onConnected, t });
  const mounted = useRef(true);
  useLayoutEffect(() => {
    latest.current = { onConnected, t };
  });

  const report = useCallback((state: NetworkState) => {
    if (!mounted.current) return;
    if (state.isConnected === true) {
      setOnline(true);
      latest.current.onConnected();
    } else {
      toast.show(latest.current.t("internet_Connection_Failed"));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = network.subscribe(report);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [report]);

  const reloadPage = useCallback(() => {
    // No reachability address: the question is the device's own state, as the reports give it.
    network.fetch(undefined).then(report, (error: unknown) => log("network state error:", error));
  }, [report]);

  return { online, reloadPage };
}

import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { API_BASE_URL } from "../../config";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useMountedRef } from "../../hooks/useMountedRef";
import { useTranslations } from "../../i18n";
import { log } from "../../lib/log";
import { network } from "../../platform/network";
import type { NetworkState } from "../../platform/network/types";
import { toast } from "../../platform/toast";

// The checkout listens only while it is in focus, and every new listener reports at once: coming
// back from the address form, the coupons or a payment screen loads the page again. Within one
// listener only a change of connection counts, because the platform repeats the state it has.
// The online flag goes up at the first connected report and never comes down; `connected` is the
// latest report, which the order placement asks before it sends.
export function useFocusNetworkGate(onConnected: () => void) {
  const { t } = useTranslations();
  const mounted = useMountedRef();
  const [online, setOnline] = useState(false);
  const connected = useRef(false);

  const report = useLatestCallback((state: NetworkState) => {
    connected.current = state.isConnected === true;
    if (connected.current) {
      onConnected();
      setOnline(true);
    } else toast.show(t("internet_Connection_Failed"));
  });

  useFocusEffect(
    useCallback(() => {
      let last: boolean | undefined;
      return network.subscribe((state) => {
        if (last === (state.isConnected === true)) return;
        last = state.isConnected === true;
        report(state);
      });
    }, [report]),
  );

  const reloadPage = useLatestCallback(() => {
    network.fetch(API_BASE_URL).then(
      (state) => {
        if (mounted.current) report(state);
      },
      (error: unknown) => log("Checkout network read failed", error),
    );
  });

  return { online, connected, reloadPage };
}

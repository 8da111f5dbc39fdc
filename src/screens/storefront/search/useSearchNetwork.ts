import { useEffect, useState } from "react";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useTranslations } from "../../../i18n";
import { log } from "../../../lib/log";
import { networkReportOutcome } from "../../../lib/searchTrigger";
import { network } from "../../../platform/network";
import type { NetworkState } from "../../../platform/network/types";
import { toast } from "../../../platform/toast";

// A new listener for every query: it reports the current state at once, so each change of the
// text is searched straight away when online. The screen starts shown and only a report moves it
// between shown and offline.
export function useSearchNetwork(query: string, search: (query: string) => void): boolean {
  const { t } = useTranslations();
  const [online, setOnline] = useState(true);

  const report = useLatestCallback((state: NetworkState, reported: string) => {
    log("Search network connected:", state.isConnected);
    const outcome = networkReportOutcome(state.isConnected, reported);
    if (outcome.search) search(reported);
    setOnline(outcome.online);
    if (outcome.toastOffline) toast.show(t("internet_Connection_Failed"));
  });

  useEffect(() => network.subscribe((state) => report(state, query)), [query, report]);

  return online;
}

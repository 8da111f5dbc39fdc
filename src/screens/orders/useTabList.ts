import { useEffect, useState } from "react";
import type { ServerResponse } from "../../api/client";
import type { ServerReply } from "../../api/types";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useTranslations } from "../../i18n";
import { log } from "../../lib/log";
import { recordsOf } from "../../lib/replyValues";
import { network } from "../../platform/network";
import { toast } from "../../platform/toast";
import { useAppSelector } from "../../store";

type ListRequest<T> = (token: string, signal: AbortSignal) => Promise<ServerResponse<ServerReply<T[]>>>;

// The list of a signed-in tab. One listener for the life of the tab: every connected report loads
// anew, and each reply replaces the list as it arrives, whatever its status; any other report only
// tells the shopper. Focus loads nothing, and a failure leaves the tab as it was.
export function useTabList<T extends object>(request: ListRequest<T>, step: string) {
  const { t } = useTranslations();
  const token = useAppSelector((s) => s.AuthReducer.token);
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);

  const send = useLatestCallback((signal: AbortSignal) => request(token ?? "", signal));
  const offline = useLatestCallback(() => toast.show(t("internet_Connection_Failed")));

  useEffect(() => {
    const closed = new AbortController();
    const load = () =>
      send(closed.signal).then(
        ({ data }) => {
          if (closed.signal.aborted) return;
          setList(recordsOf<T>(data?.data));
          setLoading(false);
        },
        (error: unknown) => {
          if (!closed.signal.aborted) log(`${step} error:`, error);
        },
      );
    const unsubscribe = network.subscribe((state) => {
      if (state.isConnected === true) load();
      else offline();
    });
    return () => {
      closed.abort();
      unsubscribe();
    };
  }, [send, offline, step]);

  return { list, loading };
}

import { useState } from "react";
import type { ServerResponse } from "../../api/client";
import type { ServerReply } from "../../api/types";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useNetworkGate } from "../../hooks/useNetworkGate";
import { log } from "../../lib/log";
import { recordsOf } from "../../lib/replyValues";
import { useAppSelector } from "../../store";
import { useUnmountSignal } from "../account/common/useUnmountSignal";

type ListRequest<T> = (token: string, signal: AbortSignal) => Promise<ServerResponse<ServerReply<T[]>>>;

// The list of a signed-in tab. One listener for the life of the tab: every connected report loads
// anew, and each reply replaces the list as it arrives, whatever its status; any other report only
// tells the shopper. Focus loads nothing, and a failure leaves the tab as it was.
export function useTabList<T extends object>(request: ListRequest<T>, step: string) {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const screenSignal = useUnmountSignal();
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useLatestCallback(() => {
    const signal = screenSignal();
    request(token ?? "", signal).then(
      ({ data }) => {
        if (signal.aborted) return;
        setList(recordsOf<T>(data?.data));
        setLoading(false);
      },
      (error: unknown) => {
        if (!signal.aborted) log(`${step} error:`, error);
      },
    );
  });

  useNetworkGate({ listen: "whileMounted", repeats: "act", reload: "none", step, onConnected: load });

  return { list, loading };
}

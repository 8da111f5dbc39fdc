import { useEffect, useState } from "react";
import type { ServerResponse } from "../../../api/client";
import type { ServerReply } from "../../../api/types";
import { log } from "../../../lib/log";

type Request = (signal: AbortSignal) => Promise<ServerResponse<ServerReply<unknown>>>;

export type PageReply = {
  data: unknown;
  // True once the request has ended, whatever its outcome.
  settled: boolean;
};

// The `data` of the page's one request, sent at mount (the request must keep its identity, or the
// page asks again); undefined until a reply arrives, and for good after a failure, which is logged
// under the endpoint's name. A reply that comes after the page has gone changes nothing.
export function usePageReply(endpoint: string, request: Request): PageReply {
  const [reply, setReply] = useState<PageReply>({ data: undefined, settled: false });
  useEffect(() => {
    const controller = new AbortController();
    request(controller.signal).then(
      (answer) => setReply({ data: answer.data?.data, settled: true }),
      (error: unknown) => {
        if (controller.signal.aborted) return;
        log(endpoint, error);
        setReply({ data: undefined, settled: true });
      },
    );
    return () => controller.abort();
  }, [endpoint, request]);
  return reply;
}

export function usePageData(endpoint: string, request: Request): unknown {
  return usePageReply(endpoint, request).data;
}

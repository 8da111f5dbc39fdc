import { useEffect, useState } from "react";
import type { ServerResponse } from "../../../api/client";
import type { ServerReply } from "../../../api/types";
import { log } from "../../../lib/log";

type Request = (signal: AbortSignal) => Promise<ServerResponse<ServerReply<unknown>>>;

// The `data` of the page's one request, sent at mount (the request must keep its identity, or the
// page asks again); undefined until a reply arrives, and for
// good after a failure, which is logged under the endpoint's name. A reply that comes after the
// page has gone changes nothing.
export function usePageData(endpoint: string, request: Request): unknown {
  const [data, setData] = useState<unknown>(undefined);
  useEffect(() => {
    const controller = new AbortController();
    request(controller.signal).then(
      (reply) => setData(reply.data?.data),
      (error: unknown) => {
        if (!controller.signal.aborted) log(endpoint, error);
      },
    );
    return () => controller.abort();
  }, [endpoint, request]);
  return data;
}

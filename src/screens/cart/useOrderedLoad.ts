import { useEffect, useRef } from "react";
import type { ServerResponse } from "../../api/client";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { log } from "../../lib/log";
import { createReplyOrder } from "../../lib/replyOrder";

// One kind of load of a screen. Loads may overlap: each reply is shown unless a later load's reply
// is shown already. A failure (no answer, no JSON, a failed status) is logged and changes nothing. When the screen closes, the loads
// still on their way are cut off and their replies change nothing.
//
// The returned function starts a load and resolves to true when a reply came while the screen was
// still open (shown or not), false otherwise; it never rejects.
export function useOrderedLoad<T>(
  step: string,
  request: (signal: AbortSignal) => Promise<ServerResponse<T>>,
  show: (reply: T) => void,
): () => Promise<boolean> {
  const order = useRef(createReplyOrder());
  const pending = useRef(new Set<AbortController>());
  const live = useRef(true);

  useEffect(() => {
    const controllers = pending.current;
    live.current = true;
    return () => {
      live.current = false;
      controllers.forEach((controller) => controller.abort());
      controllers.clear();
    };
  }, []);

  return useLatestCallback(() => {
    const ticket = order.current.issue();
    const controller = new AbortController();
    pending.current.add(controller);
    return request(controller.signal).then(
      ({ ok, status, data }) => {
        pending.current.delete(controller);
        if (!live.current) return false;
        // A failed status is a failed load even with a JSON body: an empty cart must not stand in
        // for a server that could not answer.
        if (!ok) {
          log(`${step} error:`, `HTTP ${status}`);
          return false;
        }
        if (order.current.accept(ticket)) show(data);
        return true;
      },
      (error: unknown) => {
        pending.current.delete(controller);
        if (live.current) log(`${step} error:`, error);
        return false;
      },
    );
  });
}

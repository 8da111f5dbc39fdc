import { useEffect, useState } from "react";
import { API_BASE_URL } from "../../../config";
import { log } from "../../../lib/log";
import { network } from "../../../platform/network";

// Whether the server can be reached: every network report is checked against the API's own
// address, because a connected device can still be cut off from it. null until the first answer.
export function useApiReachability(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    let latest = 0;
    const unsubscribe = network.subscribe((report) => {
      const asked = ++latest;
      const settle = (value: boolean) => {
        if (live && asked === latest) setConnected(value);
      };
      if (report.isConnected === false) return settle(false);
      network.fetch(API_BASE_URL).then(
        (state) => settle(state.isConnected === true),
        (error: unknown) => {
          log("reachability check failed", error);
          settle(false);
        },
      );
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return connected;
}

import { useCallback, useEffect, useRef } from "react";
import { initializeFirebase } from "../../app/push/initializeFirebase";
import { log } from "../../lib/log";

// Fetched once per mount. A sign-in takes whatever has arrived at the moment of the press: null
// until the token is there, and for good when the step fails or iOS has no APNs token.
export function useMessagingToken(): () => string | null {
  const token = useRef<string | null>(null);

  useEffect(() => {
    let live = true;
    initializeFirebase().then(
      (value) => {
        if (live) token.current = value ?? null;
      },
      (error: unknown) => log("initializeFirebase failed", error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  return useCallback(() => token.current, []);
}

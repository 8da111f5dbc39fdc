/*
 * Loads the customer and country settings after mounting and shares them, with the loading state,
 * through SettingContext. A loader outside React runs the tries and timers and reports partial
 * changes, which the provider merges into its state. Failed tries repeat with growing waits; a
 * manual retry, or the network's return after the last failure, starts a new series. Unmounting
 * ends the timers and the running request.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { fetchCustomerSettings, type CustomerSettingsReply } from "../api/settings";
import { log } from "../lib/log";
import { network } from "../platform/network";
import { SettingContext } from "./SettingContext";
import type { CountrySettings, CustomerSettings, SettingContextValue } from "./settingsTypes";

const FIRST_TRY_DELAY_MS = 1000;
const TRY_TIMEOUT_MS = 10000;
/**
 * The wait grows by this step: 2, 4, then 6 seconds. With three retries a series has at most four
 * tries.
 */
const RETRY_STEP_MS = 2000;
const MAX_RETRIES = 3;
const TIMEOUT_MESSAGE = "Request timeout - please check your connection";

type LoadState = {
  customerSettings: CustomerSettings;
  countrySettings: CountrySettings;
  loading: boolean;
  error: string | null;
};

const initialState: LoadState = { customerSettings: {}, countrySettings: {}, loading: true, error: null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * A missing or malformed part becomes an empty object, so a null reply still ends the loading
 * without an error.
 */
const settingsOf = (reply: CustomerSettingsReply | null) => ({
  customerSettings: isRecord(reply?.customerSettings) ? reply.customerSettings : {},
  countrySettings: isRecord(reply?.countrySettings) ? reply.countrySettings : {},
});

// One try at a time: a newer try (a retry, or a manual one) or `stop` ends the older one, and
// whatever the ended try reports later is dropped.
function createSettingsLoader(report: (change: Partial<LoadState>) => void) {
  let nextTry: ReturnType<typeof setTimeout> | undefined;
  let running: { controller: AbortController; timer: ReturnType<typeof setTimeout> } | null = null;
  // The series ended in failure: nothing would ask again before the next start.
  let spent = false;

  // Drops both a waiting retry and a running request. The aborted request settles later, when
  // running no longer points to it, so its result is ignored.
  function stop() {
    clearTimeout(nextTry);
    nextTry = undefined;
    if (!running) return;
    clearTimeout(running.timer);
    running.controller.abort();
    running = null;
  }

  function fail(message: string, retryCount: number) {
    log("Fetch error:", message);
    // Loading stays true between tries, so readers can see an error and loading together until the
    // series ends.
    report({ error: message });
    if (retryCount < MAX_RETRIES) {
      log("Retrying... Attempt", retryCount + 1, "of", MAX_RETRIES);
      nextTry = setTimeout(() => tryOnce(retryCount + 1), RETRY_STEP_MS * (retryCount + 1));
    } else {
      spent = true;
      report({ loading: false });
      log("Max retries reached. Please check your connection.");
    }
  }

  function tryOnce(retryCount: number) {
    // Clearing first keeps the rule of one try, whether the call comes from a timer, a manual
    // retry or the network.
    stop();
    spent = false;
    const controller = new AbortController();
    // An abort rejects the request whatever its cause; this flag lets the time limit be reported
    // with its own message.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, TRY_TIMEOUT_MS);
    const attempt = { controller, timer };
    running = attempt;
    report({ loading: true, error: null });

    // The callback lets the request lift the time limit before its promise settles.
    fetchCustomerSettings(controller.signal, () => clearTimeout(timer)).then(
      (reply) => {
        // Identity tells whether this try is still the current one; a late reply from a replaced
        // try must not overwrite newer state.
        if (running !== attempt) return;
        running = null;
        report({ ...settingsOf(reply), loading: false });
      },
      (failure: unknown) => {
        if (running !== attempt) return;
        running = null;
        clearTimeout(timer);
        fail(timedOut ? TIMEOUT_MESSAGE : failure instanceof Error ? failure.message : String(failure), retryCount);
      },
    );
  }

  return {
    start() {
      nextTry = setTimeout(() => tryOnce(0), FIRST_TRY_DELAY_MS);
    },
    // A manual try starts a fresh series: a retry still due is dropped, and a try under way ended.
    retry: () => tryOnce(0),
    // A start without network spends the series within seconds; the network's return starts one more.
    networkBack() {
      // While a try runs or a retry is waiting, spent is false and the event is ignored. tryOnce
      // clears the flag, so repeated events do not restart the series.
      if (spent) tryOnce(0);
    },
    stop,
  };
}

export default function SettingProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState(initialState);
  const loader = useRef<ReturnType<typeof createSettingsLoader> | null>(null);

  useEffect(() => {
    const current = createSettingsLoader((change) => setState((previous) => ({ ...previous, ...change })));
    loader.current = current;
    current.start();
    const unsubscribe = network.subscribe((state) => {
      if (state.isConnected === true) current.networkBack();
    });
    return () => {
      // Unsubscribing comes first, so no network event can start a try after the loader has
      // stopped.
      unsubscribe();
      current.stop();
      loader.current = null;
    };
  }, []);

  // Going through the ref keeps this function the same across renders; before mounting and after
  // unmounting it does nothing.
  const retryFetch = useCallback(() => loader.current?.retry(), []);

  // The value changes only with the state, which spares readers needless renders. Loaded also
  // requires at least one customer setting, so an empty reply gives loading false, error null and
  // still not loaded.
  const value = useMemo<SettingContextValue>(
    () => ({
      ...state,
      retryFetch,
      isSettingsLoaded: !state.loading && state.error === null && Object.keys(state.customerSettings).length > 0,
    }),
    [state, retryFetch],
  );
  return <SettingContext.Provider value={value}>{children}</SettingContext.Provider>;
}

/*
 * Shares the settings and their loading state; without a provider, readers see loading for good
 * and a retry that does nothing.
 */
import { createContext, useContext } from "react";
import type { SettingContextValue } from "./settingsTypes";

export const SettingContext = createContext<SettingContextValue>({
  customerSettings: {},
  countrySettings: {},
  loading: true,
  error: null,
  retryFetch: () => undefined,
  isSettingsLoaded: false,
});

export const useSettings = (): SettingContextValue => useContext(SettingContext);

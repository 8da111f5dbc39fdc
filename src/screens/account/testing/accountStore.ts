/*
 * Builds the two kinds of state an account screen reads in tests: a Redux store and a settings
 * context value. Each call makes a new store from the initial slices plus the caller's overrides,
 * so tests share no state through it. The exported constants are the values tests compare against.
 */
import { configureStore } from "@reduxjs/toolkit";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  rootReducer,
  type AuthState,
  type DeliveryLocation,
} from "../../../store";
import type { CustomerSettings, SettingContextValue } from "../../../context/settingsTypes";

export const GUEST_ID = 12345678901;

export const SIGNED_IN_TOKEN = "shopper-token-1";

export const completeLocation: DeliveryLocation = {
  latitude: 18.922,
  longitude: 72.8347,
  city_id: 1,
  deliverable_area_id: 11,
  description: "Colaba, Mumbai",
};

export const businessSettings: CustomerSettings = {
  business_name: "Dorven Fresh",
  logo: "uploads/settings/logo.png",
  currency_symbol_position: "left",
  user_can_select_language: 1,
};

export type AccountOptions = {
  /**
   * Left out or undefined, the token falls back to SIGNED_IN_TOKEN; only an explicit null gives a
   * guest, and it also sets skippedLogin to true.
   */
  token?: string | null;
  login_type?: AuthState["login_type"];
  language?: string;
  is_rtl?: number;
  /**
   * Not read by accountStore: the render helper hands it to settingsValue.
   */
  customerSettings?: CustomerSettings;
};

// A store past onboarding and the location gate: a signed-in shopper, or a guest browsing.
export function accountStore({
  token = SIGNED_IN_TOKEN,
  login_type = "email",
  language = "en",
  is_rtl = 0,
}: AccountOptions) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: {
        ...initialAuthState,
        skipBoardingScreen: true,
        skippedLogin: token === null,
        token,
        login_type,
        guest_id: GUEST_ID,
      },
      LocationReducer: completeLocation,
      CouponReducer: initialCouponState,
      LanguageReducer: { ...initialLanguageState, language, is_rtl },
    },
  });
}

/**
 * An undefined argument selects businessSettings, so callers can pass an optional setting straight
 * through.
 */
export function settingsValue(customerSettings: CustomerSettings = businessSettings): SettingContextValue {
  return {
    customerSettings,
    countrySettings: { currency_symbol: "₹", country_code: "+91", validation_no: 10 },
    loading: false,
    error: null,
    retryFetch: () => undefined,
    isSettingsLoaded: true,
  };
}

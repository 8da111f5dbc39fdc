import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
} from "../../store";

type Options = { language?: string; is_rtl?: number; token?: string | null };

// Renders under a real store, so that a test can change the language while the element is shown.
export function renderWithStore(ui: ReactElement, { language = "en", is_rtl = 0, token = null }: Options = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, token },
      LocationReducer: initialLocationState,
      CouponReducer: initialCouponState,
      LanguageReducer: { ...initialLanguageState, language, is_rtl },
    },
  });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/*
 * Renders a component under a Redux provider whose store is preloaded with the initial slice
 * states, overlaid with the caller's token, guest id and right-to-left flag. The store comes back
 * beside the render queries, so a test can read the state its taps produced.
 */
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
} from "../../../store";

export type Shopper = { token?: string | null; guest_id?: number | null; is_rtl?: number };

// A real store, so that the delivery-area action runs as it does in the app.
export function renderWithShopper(
  ui: ReactElement,
  { token = null, guest_id = 12345678901, is_rtl = 0 }: Shopper = {},
) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, token, guest_id },
      LocationReducer: initialLocationState,
      CouponReducer: initialCouponState,
      LanguageReducer: { ...initialLanguageState, is_rtl },
    },
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    store,
    ...view,
    // Wraps the next element in the same store again; without the Provider its selectors would
    // have no store to read.
    rerenderWith: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

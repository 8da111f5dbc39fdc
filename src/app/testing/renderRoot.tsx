/*
 * Test helpers that mount the real navigation root over a real store and then read where
 * navigation stands. The two readers go through the shared navigationRef, not through the render
 * result, so they tell something only after renderRoot has mounted the root.
 */
import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import { Provider } from "react-redux";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
  type AuthState,
  type DeliveryLocation,
} from "../../store";
import { navigationRef } from "../navigation/navigationRef";
import Root from "../Root";

export type StoredState = { auth?: Partial<AuthState>; location?: Partial<DeliveryLocation> };

export const completeLocation: DeliveryLocation = {
  latitude: 19.07,
  longitude: 72.87,
  city_id: 1,
  deliverable_area_id: 3,
  description: "Bandra West, Mumbai",
};

// The navigation root over a store that holds the given state, as if it had just been restored.
export function renderRoot({ auth = {}, location = {} }: StoredState = {}) {
  // A new store for each call, so no state leaks between tests. Given fields are laid over the
  // initial ones: { location: { city_id: 1 } } changes the city and leaves the rest initial.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, ...auth },
      LocationReducer: { ...initialLocationState, ...location },
      CouponReducer: initialCouponState,
      LanguageReducer: initialLanguageState,
    },
  });
  return {
    store,
    ...render(
      <Provider store={store}>
        <Root />
      </Provider>,
    ),
  };
}

// The root stack's history, bottom first.
export const history = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * The innermost focused route: with a tab open this is the tab, while history() lists BottomStack.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();

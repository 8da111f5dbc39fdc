/*
 * Mounts an element as the Home route with a real store, settings context and navigation container
 * around it, and returns the rendered view with helpers to change settings and read the route.
 * Options fill the preloaded state once, at the start; later state changes go through the store.
 * Settings live outside the store, in the context value, so changing them means rendering the tree
 * again.
 */
import { configureStore } from "@reduxjs/toolkit";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { navigationRef } from "../../../../app/navigation/navigationRef";
import { SettingContext } from "../../../../context/SettingContext";
import type { CountrySettings, CustomerSettings } from "../../../../context/settingsTypes";
import { initialAuthState, initialCouponState, initialLanguageState, rootReducer } from "../../../../store";
import type { DeliveryLocation } from "../../../../store/types";

export const southMumbai: DeliveryLocation = {
  latitude: 18.922,
  longitude: 72.8347,
  city_id: 1,
  deliverable_area_id: 11,
  description: "Apollo Bandar, Colaba, Mumbai",
};

export const GUEST = 12345678901;

type Options = {
  token?: string | null;
  /**
   * Null means no guest number at all, while leaving it out gives GUEST. For token, null and
   * leaving it out both mean signed out.
   */
  guest_id?: number | null;
  is_rtl?: number;
  location?: DeliveryLocation;
  customerSettings?: CustomerSettings;
  countrySettings?: CountrySettings;
};

// Where the home screen's taps lead; each shows its own name.
const destinations = [
  "Login",
  "Wallet",
  "Profile",
  "Search",
  "CategoryDetails",
  "ProductDetails",
  "ProductList",
  "Cart",
  "OneSellerCart",
];

/**
 * Created once for the module, so its component types stay the same between renders; created
 * inside tree, each setSettings call would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

function Destination({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} page`}</Text>;
}

// The element on the first route of a real stack over a real store, inside the app's own
// navigation container, so that the deferred sign-in step finds it.
export function renderHome(ui: ReactElement, options: Options = {}) {
  // Each call gets its own store, so nothing a test dispatches carries over to the next render.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: {
        ...initialAuthState,
        token: options.token ?? null,
        guest_id: options.guest_id === undefined ? GUEST : options.guest_id,
      },
      LocationReducer: options.location ?? southMumbai,
      CouponReducer: initialCouponState,
      LanguageReducer: { ...initialLanguageState, is_rtl: options.is_rtl ?? 0 },
    },
  });
  // The context value reports settings that have already loaded, so the screen starts past any
  // loading or error state.
  const settingsWith = (customerSettings: CustomerSettings) => ({
    customerSettings,
    countrySettings: options.countrySettings ?? { currency_symbol: "₹" },
    loading: false,
    error: null,
    retryFetch: () => undefined,
    isSettingsLoaded: true,
  });
  // Both the first render and setSettings go through here with the same store and the same
  // element, so component state and the current route survive a change of settings.
  const tree = (customerSettings: CustomerSettings) => (
    <Provider store={store}>
      <SettingContext.Provider value={settingsWith(customerSettings)}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="Home">{() => ui}</Stack.Screen>
            {destinations.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>
  );
  const view = render(tree(options.customerSettings ?? {}));
  // The server's settings arriving, or changing, while the screen is shown.
  const setSettings = (customerSettings: CustomerSettings) => view.rerender(tree(customerSettings));
  // Reads the shared ref when called, so call it again after a tap instead of keeping an earlier
  // result.
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...view, store, setSettings, currentRoute };
}

/*
 * Mounts one listing screen for a test inside a real store, a settings context and a navigation
 * container. The options are laid over the initial store state, and a two-page stack is opened
 * with the screen on top. Links out of the screen land on plain pages that show their own route
 * name, so a test can read where a tap led and press the text to return. The caller gets the
 * render result along with the store, the navigation ref and the route history.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { SettingContext } from "../../../../context/SettingContext";
import type { CountrySettings, CustomerSettings } from "../../../../context/settingsTypes";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
  type DeliveryLocation,
} from "../../../../store";

export type ListingOptions = {
  token?: string | null;
  guest_id?: number | null;
  location?: Partial<DeliveryLocation>;
  is_rtl?: number;
  language?: string;
  customerSettings?: CustomerSettings;
  countrySettings?: CountrySettings;
};

export const SHOPPER_PLACE = { city_id: 1, deliverable_area_id: 11, latitude: 18.92, longitude: 72.83 };
/**
 * Too large for a 32-bit integer, yet still exact as a JavaScript number.
 */
export const GUEST_ID = 12345678901;

const Stack = createNativeStackNavigator<ParamListBase>();

// Where the screen's taps lead; a tap on the page's text comes back.
function StandIn({ route }: { route: { name: string } }) {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>{`${route.name} page`}</Text>;
}

/**
 * A route has to be registered before the screen can navigate to it, so a new destination needs
 * its name here. "Opener" must stay, because the initial stack starts with it.
 */
const standIns = ["Opener", "TermsCondition", "ProductDetails", "Cart", "OneSellerCart"];

// The screen under test opens on top of another page, so that leaving it has somewhere to go.
export function renderListing(
  name: "CategoryDetails" | "ProductList",
  Screen: ComponentType,
  params: object | undefined,
  options: ListingOptions = {},
) {
  // Later spreads win, so `location: { city_id: 2 }` changes the city and keeps delivery area 11.
  // A null `guest_id` falls back to GUEST_ID just as a missing one does, while a missing token
  // becomes null.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, token: options.token ?? null, guest_id: options.guest_id ?? GUEST_ID },
      LocationReducer: { ...initialLocationState, ...SHOPPER_PLACE, ...options.location },
      CouponReducer: initialCouponState,
      LanguageReducer: { ...initialLanguageState, language: options.language ?? "en", is_rtl: options.is_rtl ?? 0 },
    },
  });
  const settings = {
    customerSettings: options.customerSettings ?? {},
    countrySettings: options.countrySettings ?? {},
    loading: false,
    error: null,
    retryFetch: () => undefined,
    isSettingsLoaded: true,
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <SettingContext.Provider value={settings}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: "Opener" }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name={name} component={Screen} />
            {standIns.map((standIn) => (
              <Stack.Screen key={standIn} name={standIn} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>,
  );
  // Oldest first: ["Opener", "ProductList"] when that screen opens, ["Opener"] once it has been
  // left, and an empty list while there is no root state.
  const history = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, navigation, history };
}

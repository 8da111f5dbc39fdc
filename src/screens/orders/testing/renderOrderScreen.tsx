/*
 * Mounts one screen inside a real store, a settings context and a native stack, so that tests can
 * exercise its navigation and state together. The options seed the store, the context and the
 * route's params before the first render. The result joins the testing library's queries with the
 * store, the navigation ref and a reader of the route history.
 */
import { configureStore } from "@reduxjs/toolkit";
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { SettingContext } from "../../../context/SettingContext";
import type { CountrySettings, CustomerSettings } from "../../../context/settingsTypes";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
} from "../../../store";

export type ScreenOptions = {
  params?: object;
  /**
   * Null stays null and gives a signed-out store; only leaving the token out brings in
   * "shopper-token".
   */
  token?: string | null;
  is_rtl?: number;
  language?: string;
  customerSettings?: CustomerSettings;
  countrySettings?: CountrySettings;
};

const Stack = createNativeStackNavigator<ParamListBase>();

function Opener() {
  return <Text>opener screen</Text>;
}

/**
 * Params are shown as JSON, so { order_id: 7 } reads: order details {"order_id":7}. Opened without
 * params it reads: order details undefined.
 */
function OrderDetails({ route }: { route: { params?: object } }) {
  return <Text>{`order details ${JSON.stringify(route.params)}`}</Text>;
}

function LiveTracking({ route }: { route: { params?: object } }) {
  return <Text>{`live tracking ${JSON.stringify(route.params)}`}</Text>;
}

// The screen under test is the second route of a history, so that going back has somewhere to go
// and ends the screen; the order page and the tracking map are stand-ins that show what they were
// opened with.
export function renderOrderScreen(
  Screen: ComponentType<never>,
  { params, token = "shopper-token", is_rtl = 0, language = "en", ...settings }: ScreenOptions = {},
) {
  // A new store for each call keeps one test's dispatches out of the next.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, token },
      LocationReducer: initialLocationState,
      CouponReducer: initialCouponState,
      LanguageReducer: { ...initialLanguageState, language, is_rtl },
    },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Settings given by a test replace these defaults whole: a customerSettings without
  // currency_symbol_position leaves it undefined.
  const value = {
    customerSettings: settings.customerSettings ?? { currency_symbol_position: "left" },
    countrySettings: settings.countrySettings ?? { currency_symbol: "₹" },
    loading: false,
    error: null,
    retryFetch: () => undefined,
    isSettingsLoaded: true,
  };
  const view = render(
    <Provider store={store}>
      <SettingContext.Provider value={value}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: "Opener" }, { name: "Screen", params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="Opener" component={Opener} />
            {/* The navigator hands the screen its own route and navigation props. */}
            <Stack.Screen name="Screen" component={Screen as ComponentType<object>} />
            <Stack.Screen name="OrderDetails" component={OrderDetails} />
            <Stack.Screen name="LiveTracking" component={LiveTracking} />
          </Stack.Navigator>
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>,
  );
  // Reads the root state at the moment of the call, so call it again after each move. At the start
  // it gives Opener, then Screen with its params; a push adds a third entry, and going back from
  // Screen leaves Opener alone. Without a root state it gives an empty list.
  const history = () =>
    navigation.getRootState()?.routes.map(({ name, params: shown }) => ({ name, params: shown })) ?? [];
  return { ...view, store, navigation, history };
}

/*
 * Renders a screen for a test with what it needs around it: a Redux store, the settings context
 * and a native stack navigator. Each call builds its own store from the given options, so state
 * does not pass from one test to the next. The store is returned along with the rendered view, so
 * a test can check both.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { SettingContext } from "../../../../context/SettingContext";
import type { SettingContextValue } from "../../../../context/settingsTypes";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
  type DeliveryLocation,
} from "../../../../store";

type Routes = { Opener: undefined; Screen: undefined; AddAddress: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * One fixed value for all tests: settings already loaded, no error, and a retry that does nothing.
 */
const settings: SettingContextValue = {
  customerSettings: { business_name: "Dorven" },
  countrySettings: {},
  loading: false,
  error: null,
  retryFetch: () => undefined,
  isSettingsLoaded: true,
};

/**
 * Its text showing tells a test that the screen above it has gone back.
 */
function Opener() {
  return <Text>opener screen</Text>;
}

// A tap on it goes back, as the real form does after a save.
function AddAddressStandIn() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>add address screen</Text>;
}

/**
 * A token of null stays null in the store, because the default applies only when the option is
 * left out or undefined.
 */
export type ScreenOptions = {
  token?: string | null;
  location?: Partial<DeliveryLocation>;
  is_rtl?: number;
  language?: string;
};

// The screen under test is the second route of a history, so that going back has somewhere to go;
// its "AddAddress" route is a stand-in unless the screen under test is the add-address form.
export function renderOnStack(
  Screen: ComponentType,
  { token = "shopper-token", location = {}, is_rtl = 0, language = "en" }: ScreenOptions = {},
) {
  // Options are laid over each slice's initial state, so a location with only a latitude keeps the
  // initial values of its other fields.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, token, guest_id: 12345678901 },
      LocationReducer: { ...initialLocationState, ...location },
      CouponReducer: initialCouponState,
      LanguageReducer: { ...initialLanguageState, language, is_rtl },
    },
  });
  // Index 1 puts Screen on top with Opener beneath it. With animations off, a change of route has
  // no transition to wait for.
  const view = render(
    <Provider store={store}>
      <SettingContext.Provider value={settings}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: "Opener" }, { name: "Screen" }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="Screen" component={Screen} />
            <Stack.Screen name="AddAddress" component={AddAddressStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>,
  );
  return { store, ...view };
}

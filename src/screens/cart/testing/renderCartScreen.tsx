import { NavigationContainer, useNavigation, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { SettingContext } from "../../../context/SettingContext";
import type { SettingContextValue } from "../../../context/settingsTypes";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
  type CouponOffer,
} from "../../../store";

/**
 * Used when a test gives no guest_id. It does not fit in 32 bits but is still an exact JavaScript
 * number.
 */
export const GUEST_ID = 12345678901;

type ScreenName = "Cart" | "OneSellerCart" | "Coupon";

/**
 * An omitted option takes its default. A null guest_id stays null, because destructuring defaults
 * replace only undefined.
 */
export type ScreenOptions = {
  params?: object;
  token?: string | null;
  guest_id?: number | null;
  coupon?: CouponOffer;
  is_rtl?: number;
  language?: string;
  currency_symbol?: string;
  // The route under the screen: where its back button leads.
  opener?: string;
  openerParams?: object;
};

const Stack = createNativeStackNavigator<ParamListBase>();

// Every other route shows its name and parameters; a tap on it goes back.
function StandIn({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <Text testID="stand-in" onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

/**
 * The tested screen's name is filtered out of this list before registration, since a navigator
 * rejects two screens with one name. An opener has to be listed here to be a registered route.
 */
const others = ["Opener", "Checkout", "Login", "Cart", "OneSellerCart", "Coupon", "BottomStack"];

const settingsWith = (currency_symbol: string): SettingContextValue => ({
  customerSettings: { currency_symbol_position: "left" },
  countrySettings: { currency_symbol },
  loading: false,
  error: null,
  retryFetch: () => undefined,
  isSettingsLoaded: true,
});

// The screen under test opened on a real stack over a real store, with the app's navigation
// container reference, so that the shared sign-in step reaches "Login" here too.
export function renderCartScreen(name: ScreenName, Screen: ComponentType, options: ScreenOptions = {}) {
  const {
    params,
    token = null,
    guest_id = GUEST_ID,
    coupon = initialCouponState.coupon,
    is_rtl = 0,
    language = "en",
    currency_symbol = "₹",
    opener = "Opener",
    openerParams,
  } = options;
  // Each call builds a new store, so no state carries over between tests. skippedLogin follows
  // from the token: with no options, token is null, skippedLogin is true and guest_id is
  // 12345678901.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, skipBoardingScreen: true, skippedLogin: token === null, token, guest_id },
      LocationReducer: initialLocationState,
      CouponReducer: { coupon },
      LanguageReducer: { ...initialLanguageState, language, is_rtl },
    },
  });
  // Index 1 puts the tested screen on top of the opener, so going back from it lands on routes[0].
  const view = render(
    <Provider store={store}>
      <SettingContext.Provider value={settingsWith(currency_symbol)}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [
              { name: opener, params: openerParams },
              { name, params },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            {others
              .filter((other) => other !== name)
              .map((other) => (
                <Stack.Screen key={other} name={other} component={StandIn} />
              ))}
            <Stack.Screen name={name} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>,
  );
  return { store, ...view };
}

// The route names of the history, bottom first, and the route on top.
export const history = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Gives the whole focused route, parameters included, where history gives names alone.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();

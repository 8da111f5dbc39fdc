import { configureStore } from "@reduxjs/toolkit";
import { CommonActions, NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { SettingContext } from "../../../context/SettingContext";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
} from "../../../store";

export const appliedCoupon = { id: 3, coupon_code: "FRESH50", discount: "50" };

export const storeSettings = {
  customerSettings: {
    logo: "uploads/logo.png",
    business_name: "Dorven Fresh",
    short_description: "Groceries in minutes",
  },
  countrySettings: { currency_shortcut: "INR", currency_symbol: "₹" },
};

const Stack = createNativeStackNavigator<ParamListBase>();

function Cart() {
  return <Text>cart screen</Text>;
}

function Checkout() {
  return <Text>checkout screen</Text>;
}

function OrderPlaced({ route }: { route: { params?: object } }) {
  return <Text>{`order placed ${JSON.stringify(route.params)}`}</Text>;
}

// The payment screen opened on top of a cart and a checkout stand-in, as the checkout opens it (a
// second step back would land on the cart), under the app's
// own navigation container (the payment-confirmed step resets the stack through it), with a
// signed-in shopper and a coupon applied.
export function renderPaymentScreen(route: string, Screen: ComponentType<never>, params: object) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, token: "shopper-token" },
      LocationReducer: initialLocationState,
      CouponReducer: { ...initialCouponState, coupon: appliedCoupon },
      LanguageReducer: initialLanguageState,
    },
  });
  const view = render(
    <Provider store={store}>
      <SettingContext.Provider
        value={{ ...storeSettings, loading: false, error: null, retryFetch: () => undefined, isSettingsLoaded: true }}
      >
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: "Cart" }, { name: "Checkout" }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="Cart" component={Cart} />
            <Stack.Screen name="Checkout" component={Checkout} />
            {/* The navigator hands the screen its own route and navigation props. */}
            <Stack.Screen name={route} component={Screen as ComponentType<object>} />
            <Stack.Screen name="OrderPlaced" component={OrderPlaced} />
          </Stack.Navigator>
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>,
  );
  act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
  const history = () =>
    navigationRef.getRootState()?.routes.map(({ name, params: shown }) => ({ name, params: shown })) ?? [];
  const coupon = () => store.getState().CouponReducer.coupon;
  return { ...view, store, history, coupon };
}

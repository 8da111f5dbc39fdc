/*
 * Mounts the real checkout and confirmation screens for tests, with a preloaded store and fixed
 * settings around them. The options feed the store and the starting routes, while the neighbouring
 * routes are plain texts that print where navigation went and with what. The app's own navigation
 * reference is attached to the container, so code that navigates through it moves this stack, and
 * the stack reader at the end reports the result. That reference is one shared object, so tests
 * should have one tree mounted at a time.
 */
import { NavigationContainer, useNavigation, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { SettingContext } from "../../../context/SettingContext";
import type { SettingContextValue } from "../../../context/settingsTypes";
import {
  initialAuthState,
  initialLanguageState,
  rootReducer,
  type CouponOffer,
  type DeliveryLocation,
} from "../../../store";
import Checkout from "../Checkout";
import OrderPlaced from "../OrderPlaced";

export const TOKEN = "shopper-token";
/**
 * Built from the token the store is seeded with, so the two cannot drift apart.
 */
export const BEARER = `Bearer ${TOKEN}`;

export const MUMBAI: DeliveryLocation = {
  latitude: 18.922,
  longitude: 72.8347,
  city_id: 1,
  deliverable_area_id: 11,
  description: "Gateway of India, Mumbai",
};

type Options = {
  seller_id?: number | string;
  coupon?: CouponOffer;
  /**
   * Any non-zero value also switches the language from "en" to "ar".
   */
  is_rtl?: number;
  location?: DeliveryLocation;
  // Where the stack starts: the checkout over the cart, or the confirmation alone.
  start?: "Checkout" | "OrderPlaced";
  /**
   * Used only when the start is "OrderPlaced"; seller_id in turn matters only for "Checkout".
   */
  orderId?: number | string;
};

/**
 * Created once for the module: a navigator made during rendering would be a new component type
 * each time and remount its screens.
 */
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
 * A route the screens navigate or reset to has to be registered here, as "BottomStack" is for the
 * way home from the confirmation.
 */
const standIns = [
  "Cart",
  "AddAddress",
  "Coupon",
  "Razorpay",
  "Paypal",
  "PaystackPay",
  "Cashfree",
  "OrderDetails",
  "BottomStack",
];

const settings: SettingContextValue = {
  customerSettings: { currency_symbol_position: "left" },
  countrySettings: { currency_symbol: "₹" },
  loading: false,
  error: null,
  retryFetch: () => undefined,
  isSettingsLoaded: true,
};

// The checkout (over the cart it came from) or the order confirmation on a real stack over a real
// store, with the app's container reference, so that the payment-confirmed step resets this stack.
export function renderCheckout(options: Options = {}) {
  // Defaults replace only undefined, so a seller_id of 0, the combined cart, is kept as given.
  const { seller_id = 3, coupon = {}, is_rtl = 0, location = MUMBAI, start = "Checkout", orderId = 5001 } = options;
  // A new store for each call, so a coupon removed in one test is still there in the next.
  // Preloaded state replaces a slice whole, which is why the auth and language slices start from
  // their initial state.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, skipBoardingScreen: true, token: TOKEN, guest_id: 12345678901 },
      LocationReducer: location,
      CouponReducer: { coupon },
      LanguageReducer: { ...initialLanguageState, language: is_rtl ? "ar" : "en", is_rtl },
    },
  });
  // Index 1 puts the checkout on top, so going back lands on the cart; the confirmation starts
  // with nothing beneath it.
  const initialState =
    start === "Checkout"
      ? {
          index: 1,
          routes: [
            { name: "Cart", params: { seller_id } },
            { name: "Checkout", params: { seller_id } },
          ],
        }
      : { index: 0, routes: [{ name: "OrderPlaced", params: { orderId } }] };
  const view = render(
    <Provider store={store}>
      <SettingContext.Provider value={settings}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            {standIns.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
            <Stack.Screen name="Checkout" component={Checkout} />
            <Stack.Screen name="OrderPlaced" component={OrderPlaced} />
          </Stack.Navigator>
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>,
  );
  return { store, ...view };
}

// The root stack's routes, bottom first, with their parameters.
export const stack = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params })) ?? [];

/*
 * Renders the sign-in screens for tests inside a real store, settings context and navigation
 * container. The setup becomes the store's preloaded state; the stack reads auth and location back
 * from that store and registers only the routes whose gates are open. A dispatch on the returned
 * store can therefore change the routes, while new settings come in through a rerender. Navigation
 * is observed through the shared navigationRef, so one rendered tree at a time should hold it.
 */
import { configureStore } from "@reduxjs/toolkit";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { openGates, type RouteGate } from "../../../app/navigation/routeGates";
import type { RootRouteName, RootStackParamList } from "../../../app/routes";
import { SettingContext } from "../../../context/SettingContext";
import type { CountrySettings, CustomerSettings } from "../../../context/settingsTypes";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
  useAppSelector,
  type AuthState,
  type DeliveryLocation,
} from "../../../store";
import EmailLogin from "../EmailLogin";
import Login from "../Login";

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Routes whose screens are not under test show their name, so a test can tell where it landed.
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID="route-name">{route.name}</Text>;
}

/**
 * Order matters: when the start route is closed, no initial route is named and the navigator opens
 * on the first open entry. The never props let screens with different props share one list.
 */
const routes: [RootRouteName, RouteGate, ComponentType<never>][] = [
  ["Login", "signIn", Login],
  ["EmailLogin", "signIn", EmailLogin],
  ["MobileLogin", "signIn", RouteName],
  ["Signup", "signIn", RouteName],
  ["ForgetPassword", "signIn", RouteName],
  ["EmailOTP", "signIn", RouteName],
  ["MobileOTP", "signIn", RouteName],
  ["ChangePassword", "signIn", RouteName],
  ["Location", "location", RouteName],
  ["BottomStack", "always", RouteName],
  ["TermsCondition", "always", RouteName],
  ["PrivacyPolicy", "always", RouteName],
];

/**
 * A screen given here replaces only the component; the route keeps its gate and its place, and a
 * name missing from the routes list has no effect.
 */
type Screens = Partial<Record<RootRouteName, ComponentType<never>>>;

// The sign-in group of the root stack under the root stack's own gates: rebuilt for a new token,
// routes leaving as their gates close. A test puts the screens it exercises in place of the names.
function GatedStack({ start, params, screens }: { start: RootRouteName; params?: object; screens: Screens }) {
  const auth = useAppSelector((s) => s.AuthReducer);
  const location = useAppSelector((s) => s.LocationReducer);
  const gates = openGates(auth, location);
  // A closed route is left out entirely, so it cannot be navigated to. A location change alters
  // this list within the same navigator, whereas a new token also changes the navigator's key and
  // so starts a fresh history.
  const open = routes.filter(([, gate]) => gates[gate]);
  return (
    <Stack.Navigator
      key={`token:${auth.token ?? ""}`}
      initialRouteName={open.some(([name]) => name === start) ? start : undefined}
      screenOptions={{ headerShown: false, animation: "none" }}
    >
      {open.map(([name, , component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] ?? component) as ComponentType}
          initialParams={name === start ? params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export const completeLocation: DeliveryLocation = {
  latitude: 18.922,
  longitude: 72.8347,
  city_id: 1,
  deliverable_area_id: 11,
  description: "Mumbai, Maharashtra, India",
};

export type SignInSetup = {
  start?: RootRouteName;
  settings?: CustomerSettings;
  country?: CountrySettings;
  // The route parameters of the start screen.
  params?: object;
  screens?: Screens;
  auth?: Partial<AuthState>;
  location?: Partial<DeliveryLocation>;
  language?: string;
  is_rtl?: number;
};

export function renderSignIn({
  start = "Login",
  settings = {},
  country = {},
  params,
  screens = {},
  auth = {},
  location = {},
  language = "en",
  is_rtl = 0,
}: SignInSetup = {}) {
  // Overrides are spread last, so a test states only the fields that differ; auth can even turn
  // skipBoardingScreen back off.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, skipBoardingScreen: true, ...auth },
      LocationReducer: { ...initialLocationState, ...location },
      CouponReducer: initialCouponState,
      LanguageReducer: { ...initialLanguageState, language, is_rtl },
    },
  });
  // Store and container stay the same across calls, so changeSettings swaps the settings without
  // losing the navigation state. Empty settings, the default, count as not loaded; a single key is
  // enough to count as loaded.
  const tree = (customerSettings: CustomerSettings) => (
    <Provider store={store}>
      <SettingContext.Provider
        value={{
          customerSettings,
          countrySettings: country,
          loading: false,
          error: null,
          retryFetch: () => undefined,
          isSettingsLoaded: Object.keys(customerSettings).length > 0,
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <GatedStack start={start} params={params} screens={screens} />
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>
  );
  const view = render(tree(settings));
  return { store, ...view, changeSettings: (next: CustomerSettings) => view.rerender(tree(next)) };
}

/**
 * Root route names from the bottom of the stack to the top, or undefined while there is no root
 * state.
 */
export const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);

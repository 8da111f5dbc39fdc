import { configureStore } from "@reduxjs/toolkit";
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator, type NativeStackScreenProps } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { createContext, useContext, type ReactElement } from "react";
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
import type { DeliveryLocation } from "../../../store/types";

type Options = {
  is_rtl?: number;
  language?: string;
  token?: string | null;
  guest_id?: number | null;
  location?: Partial<DeliveryLocation>;
  customerSettings?: CustomerSettings;
  countrySettings?: CountrySettings;
  // The route that shows the element; a product list on a product page opens pages from there.
  hostRoute?: string;
  hostParams?: object;
};

// Where the storefront's taps lead; each shows its own name.
const destinations = ["ProductList", "CategoryDetails", "ProductDetails", "Cart", "OneSellerCart"];

const Stack = createNativeStackNavigator<ParamListBase>();

function Destination({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} page`}</Text>;
}

const ShownElement = createContext<ReactElement | null>(null);

function Host({ route }: NativeStackScreenProps<ParamListBase>) {
  const ui = useContext(ShownElement);
  // Only the first page of the history shows the element; a page pushed on top of it, even one of
  // the same name, shows where the tap led.
  const hostKey = useNavigationState((state) => state.routes[0]?.key);
  return route.key === hostKey ? ui : <Destination route={route} />;
}

// Renders under a real store, the settings and a real stack, so that a test reads where a tap led
// from the navigation state itself.
export function renderStorefront(ui: ReactElement, options: Options = {}) {
  const { hostRoute = "Host", hostParams } = options;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, token: options.token ?? null, guest_id: options.guest_id ?? null },
      LocationReducer: { ...initialLocationState, ...options.location },
      CouponReducer: initialCouponState,
      LanguageReducer: { ...initialLanguageState, language: options.language ?? "en", is_rtl: options.is_rtl ?? 0 },
    },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const settings = {
    customerSettings: options.customerSettings ?? {},
    countrySettings: options.countrySettings ?? {},
    loading: false,
    error: null,
    retryFetch: () => undefined,
    isSettingsLoaded: true,
  };
  const tree = (shown: ReactElement) => (
    <Provider store={store}>
      <SettingContext.Provider value={settings}>
        <ShownElement.Provider value={shown}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }} initialRouteName={hostRoute}>
              <Stack.Screen name={hostRoute} component={Host} initialParams={hostParams} />
              {destinations
                .filter((name) => name !== hostRoute)
                .map((name) => (
                  <Stack.Screen key={name} name={name} component={Destination} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ShownElement.Provider>
      </SettingContext.Provider>
    </Provider>
  );
  const view = render(tree(ui));
  // Draws the same screen again with another element, keeping the store and the history.
  const rerender = (next: ReactElement) => view.rerender(tree(next));

  const history = () => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...view, rerender, store, navigation, history };
}

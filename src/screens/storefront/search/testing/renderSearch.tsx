/*
 * Mounts the real Search and Scanner screens for a test, inside a Redux store, a settings context
 * and a native stack navigator. The options set the shopper's token, text direction, settings and
 * starting history, and the other routes are plain pages that show their own name. The caller gets
 * the render result together with the store, the navigation ref and a reader for the current
 * history.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";
import type { RootStackParamList } from "../../../../app/routes";
import { SettingContext } from "../../../../context/SettingContext";
import type { CustomerSettings } from "../../../../context/settingsTypes";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
} from "../../../../store";
import Scanner from "../Scanner";
import Search from "../Search";

export const GUEST_ID = 12345678901;
const SHOPPER_PLACE = { city_id: 1, deliverable_area_id: 11, latitude: 18.92, longitude: 72.83 };

type Route = { name: keyof RootStackParamList; params?: object };

export type SearchOptions = {
  token?: string | null;
  is_rtl?: number;
  customerSettings?: CustomerSettings;
  // The history the test opens on, its last route on screen; by default the search screen over the
  // page that opened it.
  routes?: Route[];
  /**
   * Counts only when routes is left out; with routes given, the query belongs in the params of its
   * Search entry.
   */
  searchQry?: string;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// Where the screen's taps lead; a tap on the page's text comes back.
function StandIn({ route }: { route: { name: string } }) {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>{`${route.name} page`}</Text>;
}

/**
 * A route outside this list, other than Search and Scanner, is unknown to the navigator, so add
 * its name here before a test opens on it or navigates to it.
 */
const standIns = ["BottomStack", "ProductDetails", "Cart", "OneSellerCart"] as const;

export function renderSearch(options: SearchOptions = {}) {
  // Built anew on each call, so nothing one test dispatches reaches the next.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: { ...initialAuthState, token: options.token ?? null, guest_id: GUEST_ID },
      LocationReducer: { ...initialLocationState, ...SHOPPER_PLACE },
      CouponReducer: initialCouponState,
      LanguageReducer: { ...initialLanguageState, is_rtl: options.is_rtl ?? 0 },
    },
  });
  const settings = {
    customerSettings: { business_name: "Dorven Fresh", ...options.customerSettings },
    countrySettings: {},
    loading: false,
    error: null,
    retryFetch: () => undefined,
    isSettingsLoaded: true,
  };
  // Oldest first: the default pair gives index 1, which puts Search on screen with BottomStack
  // beneath it. An undefined searchQry leaves the params out altogether, while an empty string is
  // still passed on.
  const routes = options.routes ?? [
    { name: "BottomStack" },
    { name: "Search", params: options.searchQry === undefined ? undefined : { searchQry: options.searchQry } },
  ];
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <SettingContext.Provider value={settings}>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="Search" component={Search} />
            <Stack.Screen name="Scanner" component={Scanner} />
            {standIns.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>,
  );
  // Reads the state at the time of the call, so call it again after each navigation. Only name and
  // params are kept, which leaves the generated route keys out of comparisons; before the
  // container has a state the result is an empty list.
  const history = () => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...view, store, navigation, history };
}

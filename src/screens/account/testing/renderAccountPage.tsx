import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text, View } from "react-native";
import { Provider } from "react-redux";
import { useIsRtl } from "../../../components/useIsRtl";
import { SettingContext } from "../../../context/SettingContext";
import type { CustomerSettings, SettingContextValue } from "../../../context/settingsTypes";
import { useTranslations } from "../../../i18n";
import {
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  rootReducer,
} from "../../../store";

type Routes = { Opener: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Routes>();

// The screen the page was opened from: a translated text in a row that mirrors, so that a test
// sees whether a screen other than the page redraws after a change of language.
function Opener() {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <View testID="opener-row" style={{ flexDirection: isRtl ? "row-reverse" : "row" }}>
      <Text>{t("view_all")}</Text>
    </View>
  );
}

const settingsWith = (customerSettings: CustomerSettings): SettingContextValue => ({
  customerSettings,
  countrySettings: {},
  loading: false,
  error: null,
  retryFetch: () => undefined,
  isSettingsLoaded: true,
});

type Options = { language?: string; is_rtl?: number; customerSettings?: CustomerSettings };

// The page under test is the second route of a history over a real store, with no one signed in:
// none of these pages needs a token.
export function renderAccountPage(Page: ComponentType, options: Options = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      AuthReducer: initialAuthState,
      LocationReducer: initialLocationState,
      CouponReducer: initialCouponState,
      LanguageReducer: { language: options.language ?? "en", is_rtl: options.is_rtl ?? initialLanguageState.is_rtl },
    },
  });
  const tree = (customerSettings: CustomerSettings) => (
    <Provider store={store}>
      <SettingContext.Provider value={settingsWith(customerSettings)}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: "Opener" }, { name: "Page" }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>
  );
  const view = render(tree(options.customerSettings ?? {}));
  // The settings provider hands out a new record when the server's settings arrive.
  const settingsArrive = (customerSettings: CustomerSettings) => view.rerender(tree(customerSettings));
  return { ...view, store, settingsArrive };
}

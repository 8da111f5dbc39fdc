import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { Platform } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useTranslations } from "../i18n";
import { tabBarFrame, visibleTabs, type TabRoute } from "../lib/tabs";
import Home from "../screens/storefront/home/Home";
import { useAppSelector } from "../store";
import { laterScreen } from "./navigation/splitScreens";
import type { TabParamList } from "./routes";
import { tabFaces } from "./tabFaces";
import TabButton, { type TabScreen } from "./TabButton";

const Tab = createBottomTabNavigator<TabParamList>();

// Elevation draws a shadow on Android only; elsewhere a soft shadow keeps the white bar visible over
// white screens.
const barShadow = Platform.select({
  android: { elevation: 5 },
  default: { boxShadow: "0px -2px 8px rgba(0, 0, 0, 0.08)" },
});

// Asked for when a tab is first drawn (see rootRoutes).
const screens: Record<TabRoute, () => TabScreen> = {
  Home: () => Home,
  Category: () => laterScreen("Category"),
  Order: () => laterScreen("Order"),
  Notification: () => laterScreen("Notification"),
  Menu: () => laterScreen("Menu"),
};

// Built anew at every render, so that a change of language relabels and reorders the bar at once.
export default function BottomStack() {
  const { t } = useTranslations();
  const token = useAppSelector((s) => s.AuthReducer.token);
  const is_rtl = useAppSelector((s) => s.LanguageReducer.is_rtl);
  const insets = useSafeAreaInsets();
  const items = visibleTabs(token, is_rtl).map((route) => ({
    route,
    ...tabFaces[route],
    label: t(tabFaces[route].labelKey),
    screen: screens[route],
  }));

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        // The bar floats over the screens, which keep room for it themselves.
        tabBarStyle: {
          ...tabBarFrame(Platform.OS, insets.bottom),
          position: "absolute",
          backgroundColor: "white",
          borderTopWidth: 0,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          ...barShadow,
        },
      }}
    >
      {items.map((item) => (
        <Tab.Screen
          key={item.route}
          name={item.route}
          getComponent={item.screen}
          options={{
            tabBarButton: ({ onPress, "aria-selected": selected }) => (
              <TabButton item={item} onPress={onPress} isFocused={selected === true} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

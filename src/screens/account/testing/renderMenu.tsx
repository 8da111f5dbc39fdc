import { NavigationContainer } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { navigationRef } from "../../../app/navigation/navigationRef";
import RootStack from "../../../app/RootStack";
import { SettingContext } from "../../../context/SettingContext";
import { accountStore, settingsValue, type AccountOptions } from "./accountStore";

// The real root stack, its gates and the tab screen, opened on the Menu tab. Test files stand in
// for the home tab and the root routes' screens (see standInRoutes).
export function renderMenu(options: AccountOptions = {}) {
  const store = accountStore(options);
  const view = render(
    <Provider store={store}>
      <SettingContext.Provider value={settingsValue(options.customerSettings)}>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>,
  );
  act(() => navigationRef.navigate("BottomStack", { screen: "Menu" }));
  return { store, ...view };
}

// The root stack's history, bottom first, and the route on screen.
export const history = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

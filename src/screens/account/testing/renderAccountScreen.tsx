/*
 * Renders one account screen for a test inside the Redux store, settings context and navigation
 * container it expects. One options object feeds both sides: accountStore takes the session and
 * language, settingsValue the customer settings. The result joins the store with the render
 * queries, so a test can inspect state as well as output.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { SettingContext } from "../../../context/SettingContext";
import { accountStore, settingsValue, type AccountOptions } from "./accountStore";

type Routes = { Opener: undefined; Screen: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Fixed text, so a test can recognise that going back has left the screen under test.
 */
function Opener() {
  return <Text>opener screen</Text>;
}

// The screen under test is the second route of a history, so that going back has somewhere to go.
export function renderAccountScreen(Screen: ComponentType, options: AccountOptions = {}) {
  const store = accountStore(options);
  const view = render(
    <Provider store={store}>
      <SettingContext.Provider value={settingsValue(options.customerSettings)}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: "Opener" }, { name: "Screen" }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="Screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>,
  );
  return { store, ...view };
}

import { AppRegistry } from "react-native";
import { registerRootComponent } from "expo";
import App from "./src/app/App";

// Expo's native shells and the browser build look for "main"; the store builds know the app by its
// registered name.
AppRegistry.registerComponent("dorvenshop", () => App);
registerRootComponent(App);

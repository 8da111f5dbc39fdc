import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";
import App from "./src/app/App";
import { wirePushMessages } from "./src/app/push/wirePushMessages";
import { splash } from "./src/platform/splash";

// Before the first frame, so that the launch screen stays until the app hides it.
splash.keepVisible();
// Push handlers must be in place before anything can deliver a message, and the quit-state tap
// parked before the navigation asks for it.
wirePushMessages();

// The phone builds start the app under its registered name; the browser build and Expo's tools look
// for "main".
AppRegistry.registerComponent("dorvenshop", () => App);
registerRootComponent(App);

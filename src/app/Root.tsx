/*
 * Mounts the navigation container inside the settings and safe-area providers, with the toast host
 * beside it, and starts the hooks that run for as long as the navigators are shown.
 */
import { NavigationContainer } from "@react-navigation/native";
import { useCallback } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import SettingProvider from "../context/SettingProvider";
import ToastHost from "../platform/toast/ToastHost";
import { navigationRef } from "./navigation/navigationRef";
import { useScreenChangeLog } from "./navigation/useScreenChangeLog";
import { useNotificationRouting } from "./push/useNotificationRouting";
import RootStack from "./RootStack";
import { useHideSplashAfter } from "./startup/useHideSplashAfter";
import { usePageLanguage } from "./startup/usePageLanguage";
import { useLaterScreensAfterStart } from "./startup/useLaterScreensAfterStart";

export default function Root() {
  const openPendingNotification = useNotificationRouting();
  const { rememberScreen, onStateChange } = useScreenChangeLog();
  // App counts its own 2000 ms from an earlier mount, and the first timer to end hides the splash:
  // with Root mounted at 300 ms this one wins at 1800 ms, at 800 ms App's does.
  useHideSplashAfter(1500);
  usePageLanguage();
  useLaterScreensAfterStart();

  // Noting the screen comes first, so the starting screen is known before a notification moves on
  // from it.
  const onReady = useCallback(() => {
    rememberScreen();
    openPendingNotification();
  }, [rememberScreen, openPendingNotification]);

  return (
    <SettingProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
          <RootStack />
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </SettingProvider>
  );
}

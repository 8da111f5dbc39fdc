import { useMemo } from "react";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";
import { createAppStore } from "../store";
import Root from "./Root";
import { useAppFonts } from "./startup/useAppFonts";
import { useHideSplashAfter } from "./startup/useHideSplashAfter";

// Nothing at all is drawn, not even a spinner, until the stored slices are back and, on a phone, the
// fonts can be drawn (a browser swaps them in later): the splash screen covers that time.
export default function App() {
  const { store, persistor } = useMemo(() => createAppStore(), []);
  const fontsReady = useAppFonts();
  useHideSplashAfter(2000);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fontsReady ? <Root /> : null}
      </PersistGate>
    </Provider>
  );
}

import { useMemo } from "react";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";
import { createAppStore } from "../store";
import RestoredState from "./RestoredState";

export default function App() {
  const { store, persistor } = useMemo(() => createAppStore(), []);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <RestoredState />
      </PersistGate>
    </Provider>
  );
}

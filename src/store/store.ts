/*
 * Builds the Redux store and ties it to device storage. createRootStorage divides the record
 * between plain and secure storage, persistReducer wraps the root reducer around it, and
 * persistStore then starts the restore, so it needs the finished store. Each call makes a separate
 * store, and a caller may pass other storages.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { configureStore } from "@reduxjs/toolkit";
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Storage,
} from "redux-persist";
import { secureStorage } from "../platform/secureStorage";
import type { SecureStorage } from "../platform/secureStorage/types";
import { reconcileStoredState } from "./reconcile";
import { rootReducer, type RootState } from "./rootReducer";
import { createRootStorage, type KeyValueStorage } from "./rootStorage";

export const STORAGE_KEY = "root";

export function createAppStore(
  plain: KeyValueStorage = AsyncStorage,
  secure: SecureStorage = secureStorage,
) {
  // serialize and deserialize are both off because the storage takes and returns whole objects and
  // does the JSON work itself.
  const config: PersistConfig<RootState> & { deserialize: false } = {
    key: STORAGE_KEY,
    keyPrefix: "",
    storage: createRootStorage(plain, secure) as unknown as Storage,
    serialize: false,
    deserialize: false,
    whitelist: [
      "AuthReducer",
      "LocationReducer",
      "CouponReducer",
      "LanguageReducer",
    ],
    stateReconciler: (inbound: unknown) => reconcileStoredState(inbound),
    // Without this a slow start restores nothing after 5 s.
    timeout: 0,
  };
  const persisted = persistReducer<RootState>(config, rootReducer);
  const store = configureStore({
    reducer: persisted,
    // The persistence library's actions can carry functions, which the serializable check would
    // otherwise report.
    middleware: (defaults) =>
      defaults({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>["store"];
export type AppDispatch = AppStore["dispatch"];

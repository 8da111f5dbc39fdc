/*
 * Forwards each call to expo-secure-store with its default options; a rejection there reaches the
 * caller.
 */
import * as SecureStore from "expo-secure-store";
import type { SecureStorage } from "./types";

// The platform keychain / keystore.
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;

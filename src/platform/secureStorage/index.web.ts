import type { SecureStorage } from "./types";

// Browsers have no keychain; session-independent browser storage is the closest there is.
function storage(): Storage | undefined {
  return typeof window === "undefined" ? undefined : window.localStorage;
}

export const secureStorage = {
  getItem: async (key) => storage()?.getItem(`secure:${key}`) ?? null,
  setItem: async (key, value) => storage()?.setItem(`secure:${key}`, value),
  deleteItem: async (key) => storage()?.removeItem(`secure:${key}`),
} satisfies SecureStorage;

/*
 * Keeps secrets in a map that tests can seed and inspect through `items`.
 */
import type { SecureStorage } from "./types";

export function createFakeSecureStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // Only a missing key gives null; a stored empty string comes back as it is.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  } satisfies SecureStorage & { items: Map<string, string> };
}

export const secureStorage = createFakeSecureStorage();

import type { SecureStorage } from "../platform/secureStorage/types";

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const TOKEN_KEY = "token";

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ => typeof value === "object" && value !== null && !Array.isArray(value);

// The persisted record lives as one JSON text under its key in plain key-value storage, except the
// sign-in token: a bearer secret, it goes to secure storage and is put back into the record on read.
export function createRootStorage(plain: KeyValueStorage, secure: SecureStorage) {
  let lastToken: string | null | undefined;

  async function writeToken(token: string | null) {
    if (token === lastToken) return;
    lastToken = token;
    if (token) await secure.setItem(TOKEN_KEY, token);
    else await secure.deleteItem(TOKEN_KEY);
  }

  return {
    async getItem(key: string): Promise<Record_ | null> {
      const [raw, token] = await Promise.all([plain.getItem(key), secure.getItem(TOKEN_KEY).catch(() => null)]);
      lastToken = token;
      if (!raw) return null;
      let stored: unknown;
      try {
        stored = JSON.parse(raw);
      } catch {
        return null;
      }
      if (!isRecord(stored)) return null;
      const auth = isRecord(stored.AuthReducer) ? stored.AuthReducer : {};
      return { ...stored, AuthReducer: { ...auth, token } };
    },

    async setItem(key: string, value: Record_): Promise<void> {
      const auth = isRecord(value.AuthReducer) ? value.AuthReducer : undefined;
      const token = auth && typeof auth.token === "string" && auth.token !== "" ? auth.token : null;
      await writeToken(token);
      const record = auth ? { ...value, AuthReducer: { ...auth, token: null } } : value;
      await plain.setItem(key, JSON.stringify(record));
    },

    async removeItem(key: string): Promise<void> {
      await writeToken(null);
      await plain.removeItem(key);
    },
  };
}

import type { SecureStorage } from "../platform/secureStorage/types";

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const TOKEN_KEY = "token";

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function parse(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

// Records written by the persistence library's own defaults hold each slice as a JSON text of its
// own, the token inside in plain; such a record is read slice by slice like a current one.
function slicesOf(stored: unknown): Record_ | null {
  if (!isRecord(stored)) return null;
  const slices: Record_ = {};
  for (const [name, slice] of Object.entries(stored)) {
    slices[name] = typeof slice === "string" ? parse(slice) : slice;
  }
  return slices;
}

const plainToken = (auth: Record_) => (typeof auth.token === "string" && auth.token !== "" ? auth.token : null);

// The persisted record lives as one JSON text under its key in plain key-value storage, except the
// sign-in token: a bearer secret, it goes to secure storage and is put back into the record on read.
// A record that cannot be read costs the shopper nothing that secure storage still holds: the token
// stays, and a token found in an older record is moved to secure storage at the next write.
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
      const [raw, secureToken] = await Promise.all([plain.getItem(key), secure.getItem(TOKEN_KEY).catch(() => null)]);
      lastToken = secureToken;
      const stored = raw ? slicesOf(parse(raw)) : null;
      if (!stored) return secureToken ? { AuthReducer: { token: secureToken } } : null;
      const auth = isRecord(stored.AuthReducer) ? stored.AuthReducer : {};
      return { ...stored, AuthReducer: { ...auth, token: secureToken || plainToken(auth) } };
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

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
//
// The persistence library hands every write the same staged record and goes on changing it while an
// earlier write still waits, and it does not wait for one write before it starts the next. So each
// write copies all slices at once when it is asked for, and writes run one after another in the
// order they were asked for: the record stored last is always the state seen last.
export function createRootStorage(plain: KeyValueStorage, secure: SecureStorage) {
  // The token secure storage is known to hold; undefined while that is not known.
  let storedToken: string | null | undefined;
  let writes: Promise<void> = Promise.resolve();

  // The token counts as stored only once secure storage has taken it, so a failed write is tried
  // again at the next one.
  async function writeToken(token: string | null) {
    if (token === storedToken) return;
    if (token) await secure.setItem(TOKEN_KEY, token);
    else await secure.deleteItem(TOKEN_KEY);
    storedToken = token;
  }

  // Runs after every write asked for before it, whether those worked or not.
  function queued(task: () => Promise<void>): Promise<void> {
    const run = writes.catch(() => undefined).then(task);
    writes = run;
    return run;
  }

  return {
    async getItem(key: string): Promise<Record_ | null> {
      const [raw, secureToken] = await Promise.all([
        plain.getItem(key),
        secure.getItem(TOKEN_KEY).catch(() => undefined),
      ]);
      storedToken = secureToken;
      const stored = raw ? slicesOf(parse(raw)) : null;
      const token = secureToken ?? null;
      if (!stored) return token ? { AuthReducer: { token } } : null;
      const auth = isRecord(stored.AuthReducer) ? stored.AuthReducer : {};
      return { ...stored, AuthReducer: { ...auth, token: token || plainToken(auth) } };
    },

    setItem(key: string, value: Record_): Promise<void> {
      const auth = isRecord(value.AuthReducer) ? value.AuthReducer : undefined;
      const token = auth && typeof auth.token === "string" && auth.token !== "" ? auth.token : null;
      const text = JSON.stringify(auth ? { ...value, AuthReducer: { ...auth, token: null } } : value);
      return queued(async () => {
        // The other slices are kept even when secure storage fails; the failure is still reported.
        const tokenWrite = await writeToken(token).then(
          () => ({ ok: true as const }),
          (error: unknown) => ({ ok: false as const, error }),
        );
        await plain.setItem(key, text);
        if (!tokenWrite.ok) throw tokenWrite.error;
      });
    },

    removeItem(key: string): Promise<void> {
      return queued(async () => {
        await writeToken(null);
        await plain.removeItem(key);
      });
    },
  };
}

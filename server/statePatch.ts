import type { Json } from "./envelope";
import { sameId } from "./loose";
import { newToken, type State } from "./state";

type PatchResult = { error: string } | Record<string, Json>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Seeds state for a test, each part optional:
 * - `customerSettings` / `countrySettings`: merged field by field; a field set to null is removed;
 * - `stock`: { "<variant id>": units } sets counted stock (a negative number makes it unlimited);
 * - `signIn`: an account's e-mail address; answers with a token for it, as a sign-in would.
 */
export function applyStatePatch(state: State, patch: Record<string, unknown>): PatchResult {
  const result: Record<string, Json> = {};
  for (const key of ["customerSettings", "countrySettings"] as const) {
    const fields = patch[key];
    if (fields === undefined) continue;
    if (!isRecord(fields)) return { error: `${key} must be an object` };
    for (const [name, value] of Object.entries(fields)) {
      if (value === null) delete state[key][name];
      else state[key][name] = value;
    }
  }
  if (patch.stock !== undefined) {
    if (!isRecord(patch.stock)) return { error: "stock must be an object of variant id to units" };
    for (const [variantId, units] of Object.entries(patch.stock)) {
      const variant = state.products.flatMap((p) => p.variants).find((v) => sameId(v.id, variantId));
      if (!variant || typeof units !== "number") return { error: `no variant ${variantId}, or units not a number` };
      variant.is_unlimited_stock = units < 0 ? 1 : 0;
      variant.stock = Math.max(0, units);
    }
  }
  if (patch.signIn !== undefined) {
    const email = String(patch.signIn).toLowerCase();
    const shopper = state.shoppers.find((s) => s.email?.toLowerCase() === email);
    if (!shopper) return { error: `no account ${email}` };
    const token = newToken();
    state.tokens.set(token, shopper.id);
    result.token = token;
  }
  return result;
}

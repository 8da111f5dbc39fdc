import type { Json } from "./envelope";
import type { State } from "./state";

type PatchResult = { error: string } | Record<string, Json>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Seeds state for a test: `customerSettings` / `countrySettings` are merged field by field
 * (a field set to null is removed).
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
  return result;
}

import { randomBytes } from "node:crypto";
import { countrySettings, customerSettings } from "./fixtures/settings";

// Everything the server changes lives here and is rebuilt from the fixtures on reset, so tests
// never see each other's carts or addresses.
function seed() {
  return {
    customerSettings: structuredClone(customerSettings) as Record<string, unknown>,
    countrySettings: structuredClone(countrySettings) as Record<string, unknown>,
    /** token → shopper id */
    tokens: new Map<string, number>(),
  };
}

export type State = ReturnType<typeof seed>;

export function createState(): State {
  return seed();
}

export function newToken(): string {
  return randomBytes(24).toString("hex");
}

import { isRecord, textField } from "./replyFields";

// The store's postal address and point, from the settings' `address` text.
export type StoreAddress = { address: string; latitude: unknown; longitude: unknown };

// Only a text that holds a JSON object is an address; anything else (no settings yet, a plain
// street address, a list) is none.
export function parseStoreAddress(setting: unknown): StoreAddress | null {
  if (typeof setting !== "string") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return { address: textField(parsed.address), latitude: parsed.latitude, longitude: parsed.longitude };
}

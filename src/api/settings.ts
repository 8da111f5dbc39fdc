import type { CountrySettings, CustomerSettings } from "../context/settingsTypes";
import { buildRequest } from "./client";

export type CustomerSettingsReply = {
  customerSettings?: CustomerSettings;
  countrySettings?: CountrySettings;
  [field: string]: unknown;
};

// The settings call limits only the wait for the reply's status: the caller ends its abort timer
// in `onStatus`, and reading the body is not limited. So this goes to fetch itself instead of
// through `post`, whose time-out covers the body too.
export async function fetchCustomerSettings(signal: AbortSignal, onStatus: () => void): Promise<CustomerSettingsReply> {
  const { url, init } = buildRequest("POST", "fetchCustomerSettings", { headers: "contentTypeOnly" });
  const response = await fetch(url, { ...init, signal });
  onStatus();
  if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
  return JSON.parse(await response.text()) as CustomerSettingsReply;
}

import type { ServerReply } from "./types";
import { get } from "./client";

export type HtmlPageEndpoint = "fetchAboutUs" | "fetchPrivacyPolicy" | "fetchTermsAndCondition" | "fetchRefundPolicy";

// The information pages are open to everyone: JSON headers, no Authorization, no body.
export function fetchHtmlPage(endpoint: HtmlPageEndpoint, signal?: AbortSignal) {
  return get<ServerReply<string>>(endpoint, { signal });
}

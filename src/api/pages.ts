import type { ServerId } from "../store/types";
import { get, post } from "./client";
import type { ServerReply } from "./types";

export type HtmlPageEndpoint = "fetchAboutUs" | "fetchPrivacyPolicy" | "fetchTermsAndCondition" | "fetchRefundPolicy";

// `appIcon` names a glyph of the app's icon font.
export type SocialLink = { link: string; appIcon: string };

// `logo` is a complete picture address.
export type ContactInfo = {
  logo: string;
  business_name: string;
  phone: string;
  email: string;
  social_link: SocialLink[];
};

export type FaqEntry = { id: ServerId; question: string; answer: string };

// The information pages are open to everyone: JSON headers, no Authorization, no body.
export function fetchHtmlPage(endpoint: HtmlPageEndpoint, signal?: AbortSignal) {
  return get<ServerReply<string>>(endpoint, { signal });
}

export function fetchContactUs(signal?: AbortSignal) {
  return get<ServerReply<Partial<ContactInfo>>>("fetchContactUs", { signal });
}

// The one information page read by POST.
export function fetchFAQ(signal?: AbortSignal) {
  return post<ServerReply<FaqEntry[]>>("fetchFAQ", { signal });
}

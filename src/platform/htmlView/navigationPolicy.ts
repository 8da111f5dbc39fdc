import { isOpenableLink } from "../../lib/externalLinks";

// What the web view reports of a page it is about to load.
export type PageRequest = {
  url: string;
  // Reported by both platforms; false for a frame inside the page.
  isTopFrame?: boolean;
  // iOS only: "click" for a tapped link, else a form, a reload or a redirect.
  navigationType?: string;
};

// "show": the view loads it (the inline document and its own anchors); "open": it goes to the
// system's link opener; "ignore": nothing happens.
export type PageDecision = "show" | "open" | "ignore";

// The server's page is shown, never navigated away from: a tapped web, mail or phone link opens
// outside the app, and nothing the page does by itself (frames, redirects, forms) leaves it.
export function decidePageRequest({ url, isTopFrame, navigationType }: PageRequest): PageDecision {
  if (url.startsWith("about:")) return "show";
  if (isTopFrame === false) return "ignore";
  if (navigationType !== undefined && navigationType !== "click") return "ignore";
  return isOpenableLink(url) ? "open" : "ignore";
}

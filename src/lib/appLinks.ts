import type { BuildSettings } from "../../buildSettings";

export type StoreLinkSettings = Pick<
  BuildSettings,
  "playStoreAppLink" | "playStoreWebLink" | "appStoreAppLink" | "appStoreWebLink"
>;

// The store app's own link and the store's web page of this app: the App Store's on iOS, Google
// Play's on every other platform.
export function storeLinksFor(platform: string, settings: StoreLinkSettings): { app: string; web: string } {
  return platform === "ios"
    ? { app: settings.appStoreAppLink, web: settings.appStoreWebLink }
    : { app: settings.playStoreAppLink, web: settings.playStoreWebLink };
}

// Until the settings arrive the name is empty rather than the word "undefined".
export function shareAppMessage(businessName: unknown, link: string): string {
  const name = typeof businessName === "string" ? businessName : "";
  return `Download ${name} app at ${link}`;
}

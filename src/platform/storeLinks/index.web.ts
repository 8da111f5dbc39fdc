import type { StoreLinks } from "./types";

// A browser opens web pages only: a store app's own scheme is refused, so the caller falls back to
// the store's web page.
export const storeLinks = {
  async open(url) {
    if (!/^https?:\/\//i.test(url)) throw new Error(`The browser cannot open ${url === "" ? "an empty link" : url}`);
    // With "noopener" the browser hands back no window, so there is nothing to check afterwards.
    window.open(url, "_blank", "noopener");
  },
} satisfies StoreLinks;

export type { StoreLinks } from "./types";

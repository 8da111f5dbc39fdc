import type { StoreLinks } from "./types";

// Every link the app tried to open, in order, refused ones included.
export const triedStoreLinks: string[] = [];

// Links that no app of the fake device takes.
const refused = new Set<string>();

export function refuseStoreLink(url: string): void {
  refused.add(url);
}

export function resetStoreLinks(): void {
  triedStoreLinks.length = 0;
  refused.clear();
}

export const storeLinks = {
  async open(url) {
    triedStoreLinks.push(url);
    if (url === "" || refused.has(url)) throw new Error(`No app takes ${url}`);
  },
} satisfies StoreLinks;

export type { StoreLinks } from "./types";

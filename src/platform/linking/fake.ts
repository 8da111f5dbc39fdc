import { isOpenableLink } from "../../lib/externalLinks";
import type { LinkOpener } from "./types";

// Every address the app handed to the system, in order, refused ones included.
export const openedLinks: string[] = [];

let nextFailure: Error | null = null;

// The next opening fails with this error, as when no app on the device takes the address.
export function failNextLink(error: Error): void {
  nextFailure = error;
}

export function resetLinks(): void {
  openedLinks.length = 0;
  nextFailure = null;
}

export const linkOpener = {
  async open(url) {
    openedLinks.push(url);
    const failure = nextFailure;
    nextFailure = null;
    if (!isOpenableLink(url)) throw new Error(`Not an address the app opens: ${url}`);
    if (failure) throw failure;
  },
} satisfies LinkOpener;

export type { LinkOpener } from "./types";

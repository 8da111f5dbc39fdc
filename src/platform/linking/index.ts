import { Linking } from "react-native";
import { isOpenableLink } from "../../lib/externalLinks";
import type { LinkOpener } from "./types";

// The browser build goes through the same call: react-native-web opens the address in a new tab.
export const linkOpener = {
  async open(url) {
    if (!isOpenableLink(url)) throw new Error(`Not an address the app opens: ${url}`);
    await Linking.openURL(url);
  },
} satisfies LinkOpener;

export type { LinkOpener } from "./types";

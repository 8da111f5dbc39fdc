import { Linking } from "react-native";
import type { StoreLinks } from "./types";

// Linking refuses a link that no installed app takes, which is what sends the rating to the web page.
export const storeLinks = {
  async open(url) {
    if (url === "") throw new Error("No store link is set for this build");
    await Linking.openURL(url);
  },
} satisfies StoreLinks;

export type { StoreLinks } from "./types";

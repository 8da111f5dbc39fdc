import { setStringAsync } from "expo-clipboard";
import { toast } from "../toast";
import type { Share } from "./types";

// Shown when the browser has no share sheet and the text went to the clipboard.
export const COPIED_MESSAGE = "Copied to clipboard";

type WebShareNavigator = { share?: (data: { title?: string; text?: string }) => Promise<void> };

// The Web Share API where the browser has it; elsewhere the shopper can still paste the text.
export const share = {
  async open({ title, message }) {
    const browser = (typeof navigator === "undefined" ? {} : navigator) as WebShareNavigator;
    if (typeof browser.share === "function") {
      try {
        await browser.share({ title, text: message });
        return "shared";
      } catch (error) {
        if (error instanceof Error && error.name === "AbortError") return "dismissed";
        throw error;
      }
    }
    await setStringAsync(message);
    toast.show(COPIED_MESSAGE);
    return "copied";
  },
  // The browser has no sheet for a file of its own: it opens the file in a new tab.
  async openFile({ url }) {
    window.open(url, "_blank", "noopener");
  },
} satisfies Share;

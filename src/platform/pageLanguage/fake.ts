import type { PageLanguage } from "./types";

// What the page was last told; tests read it.
export const toldLanguage: { language?: string; rightToLeft?: boolean } = {};

export const pageLanguage = {
  set(language, rightToLeft) {
    toldLanguage.language = language;
    toldLanguage.rightToLeft = rightToLeft;
  },
} satisfies PageLanguage;

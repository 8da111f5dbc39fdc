import type { PageLanguage } from "./types";

// The document says which language it is in and which way it reads, for screen readers and the
// browser's own tools. The screens mirror themselves from the stored flag, as on the phones; the
// layout boxes keep reading left to right so that the document's direction does not mirror them a
// second time. Sheets and dialogs are drawn in layers appended to the body, so the body holds that.
export const pageLanguage = {
  set(language, rightToLeft) {
    document.documentElement.lang = language;
    document.documentElement.dir = rightToLeft ? "rtl" : "ltr";
    document.body.style.direction = "ltr";
  },
} satisfies PageLanguage;

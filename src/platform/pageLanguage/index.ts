import type { PageLanguage } from "./types";

// The phones need nothing: every screen mirrors itself from the stored flag, and the system's own
// layout direction is left as it is so that it does not mirror them a second time.
export const pageLanguage = {
  set(_language: string, _rightToLeft: boolean) {},
} satisfies PageLanguage;

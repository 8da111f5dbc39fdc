// The `social_login` setting: a list of sign-in methods, sent either as the list itself or as a
// JSON text of it.

export type SocialLoginEntry = { login_medium: string; status: unknown; [field: string]: unknown };

export type SocialEntries = { google: SocialLoginEntry | null; apple: SocialLoginEntry | null };

export type SocialLoginReading =
  // Nothing to read yet, or the result is no list: the entries held so far stay.
  | { kind: "unchanged" }
  | { kind: "entries"; entries: SocialEntries }
  // The text is not JSON: neither button shows.
  | { kind: "unreadable"; error: unknown };

const isEntry = (item: unknown): item is SocialLoginEntry => typeof item === "object" && item !== null;

// Strict on purpose: only the text "1" switches a method on, not the number 1.
function findOn(list: unknown[], medium: string): SocialLoginEntry | null {
  return (
    list.find(
      (item): item is SocialLoginEntry => isEntry(item) && item.login_medium === medium && item.status === "1",
    ) ?? null
  );
}

export function readSocialLogin(setting: unknown): SocialLoginReading {
  if (!setting) return { kind: "unchanged" };
  let parsed: unknown = setting;
  if (typeof setting === "string") {
    try {
      parsed = JSON.parse(setting);
    } catch (error) {
      return { kind: "unreadable", error };
    }
  }
  if (!Array.isArray(parsed)) return { kind: "unchanged" };
  return { kind: "entries", entries: { google: findOn(parsed, "google"), apple: findOn(parsed, "apple") } };
}

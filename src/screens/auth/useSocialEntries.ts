import { useEffect, useState } from "react";
import { log } from "../../lib/log";
import { readSocialLogin, type SocialEntries } from "../../lib/socialLogin";

const NONE: SocialEntries = { google: null, apple: null };

function nextEntries(held: SocialEntries, setting: unknown): SocialEntries {
  const reading = readSocialLogin(setting);
  if (reading.kind === "entries") return reading.entries;
  return reading.kind === "unreadable" ? NONE : held;
}

// Read at mount and again whenever the setting changes; a setting with nothing to read leaves the
// entries as they were.
export function useSocialEntries(socialLogin: unknown, enabled: boolean): SocialEntries {
  const setting = enabled ? socialLogin : undefined;
  const [held, setHeld] = useState(() => ({ setting, entries: nextEntries(NONE, setting) }));
  // A changed setting is read during the render, before anything is drawn from the old entries.
  if (held.setting !== setting) setHeld({ setting, entries: nextEntries(held.entries, setting) });

  useEffect(() => {
    const reading = readSocialLogin(setting);
    if (reading.kind === "unreadable") log("Error processing social login settings:", reading.error);
  }, [setting]);

  return held.entries;
}

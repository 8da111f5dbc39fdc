import { post } from "./client";
import type { ServerReply } from "./types";

// One language the server offers; `is_rtl` is "1" or "0", as text or as a number.
export type LanguageOption = {
  language: string;
  lang_short: string;
  is_rtl: string | number;
};

// Open to everyone: JSON headers, no Authorization, no body. The server is never told the choice.
export function fetchLanguageList(signal?: AbortSignal) {
  return post<ServerReply<LanguageOption[]>>("fetchLanguageList", { signal });
}

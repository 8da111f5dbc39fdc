import type { LanguageOption } from "../api/languages";
import type { LanguageChoice } from "../store/types";
import { isOn } from "./compare";
import { recordsOf, textField } from "./replyFields";

// "1" and 1 read right to left; any other value, "0" and 0 included, left to right.
export function rtlFlag(isRtl: unknown): 0 | 1 {
  return isOn(isRtl) ? 1 : 0;
}

// What a tap on the option stores: its code, and its direction as a number.
export function languageChoiceOf(option: LanguageOption): LanguageChoice {
  return { language: option.lang_short, is_rtl: rtlFlag(option.is_rtl) };
}

// The options in the server's order, their fields as texts; a reply whose data is no list offers
// none.
export function languageOptionsOf(data: unknown): LanguageOption[] {
  return recordsOf(data).map((entry) => ({
    language: textField(entry.language),
    lang_short: textField(entry.lang_short),
    is_rtl: textField(entry.is_rtl),
  }));
}

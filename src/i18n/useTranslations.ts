/*
 * Binds translate to the store's current language for use in components.
 */
import { useMemo } from "react";

import { useAppSelector } from "../store/hooks";
import { translate } from "./translate";

export type Translations = {
  t: (key: string) => string;
  language: string;
};

export function useTranslations(): Translations {
  const language = useAppSelector((s) => s.LanguageReducer.language);
  // The object and its t stay identical across renders until the language changes, so both can
  // stand in dependency lists.
  return useMemo(() => ({ t: (key: string) => translate(language, key), language }), [language]);
}

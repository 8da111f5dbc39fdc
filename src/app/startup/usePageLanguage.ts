import { useEffect } from "react";
import { useIsRtl } from "../../components/useIsRtl";
import { pageLanguage } from "../../platform/pageLanguage";
import { useAppSelector } from "../../store/hooks";

// Keeps the page's language and reading direction on the shopper's choice.
export function usePageLanguage(): void {
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const isRtl = useIsRtl();
  useEffect(() => pageLanguage.set(language, isRtl), [language, isRtl]);
}

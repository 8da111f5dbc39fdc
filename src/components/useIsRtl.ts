import { useAppSelector } from "../store/hooks";

// Every kit piece mirrors itself while the stored flag is non-zero; nothing else of the language
// changes the layout.
export function useIsRtl(): boolean {
  return useAppSelector((s) => s.LanguageReducer.is_rtl) !== 0;
}

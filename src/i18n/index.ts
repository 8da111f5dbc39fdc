export { translate } from "./translate";
export type { TranslationKey } from "./types";
export { useTranslations } from "./useTranslations";

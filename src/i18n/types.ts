import type en from "./en";

export type TranslationKey = keyof typeof en;

// Arabic and Hindi may lack rows, but may never hold a key that English lacks.
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

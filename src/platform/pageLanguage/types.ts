// The language the app speaks, told to the platform around it (a screen reader's voice, the text
// direction of the page).
export type PageLanguage = { set(language: string, rightToLeft: boolean): void };

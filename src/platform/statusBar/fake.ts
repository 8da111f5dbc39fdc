import type { StatusBarContent, StatusBarControl } from "./types";

type Shown = { backgroundColor?: string; content?: StatusBarContent; translucent?: boolean };

// What the bar shows now, as the screens last set it; tests read and reset it.
export const shownStatusBar: Shown = {};

export function resetStatusBar(): void {
  delete shownStatusBar.backgroundColor;
  delete shownStatusBar.content;
  delete shownStatusBar.translucent;
}

export const statusBar = {
  setBackgroundColor(color: string) {
    shownStatusBar.backgroundColor = color;
  },
  setContent(content: StatusBarContent) {
    shownStatusBar.content = content;
  },
  setTranslucent(translucent: boolean) {
    shownStatusBar.translucent = translucent;
  },
} satisfies StatusBarControl;

export type { StatusBarContent, StatusBarControl } from "./types";

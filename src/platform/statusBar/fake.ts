import type { StatusBarContent, StatusBarControl } from "./types";

type Shown = { content?: StatusBarContent };

// What the bar shows now, as the screens last set it; tests read and reset it.
export const shownStatusBar: Shown = {};

export function resetStatusBar(): void {
  delete shownStatusBar.content;
}

export const statusBar = {
  setContent(content: StatusBarContent) {
    shownStatusBar.content = content;
  },
} satisfies StatusBarControl;

export type { StatusBarContent, StatusBarControl } from "./types";

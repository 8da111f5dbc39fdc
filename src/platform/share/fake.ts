import type { Share, ShareContent, ShareOutcome, SharedFile } from "./types";

// Every share sheet the app opened, in order: on texts and on files.
export const openedShares: ShareContent[] = [];
export const openedFiles: SharedFile[] = [];

let nextOutcome: ShareOutcome | Error = "shared";

// What the next share sheet does: an outcome, or an error to fail with (a file sheet takes only
// the error).
export function answerNextShare(outcome: ShareOutcome | Error): void {
  nextOutcome = outcome;
}

export function resetShare(): void {
  openedShares.length = 0;
  openedFiles.length = 0;
  nextOutcome = "shared";
}

function takeOutcome(): ShareOutcome {
  const outcome = nextOutcome;
  nextOutcome = "shared";
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const share = {
  async open(content) {
    openedShares.push(content);
    return takeOutcome();
  },
  async openFile(file) {
    openedFiles.push(file);
    takeOutcome();
  },
} satisfies Share;

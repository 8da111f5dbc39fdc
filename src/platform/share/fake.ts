import type { Share, ShareContent, ShareOutcome } from "./types";

// Every share sheet the app opened, in order.
export const openedShares: ShareContent[] = [];

let nextOutcome: ShareOutcome | Error = "shared";

// What the next share sheet does: an outcome, or an error to fail with.
export function answerNextShare(outcome: ShareOutcome | Error): void {
  nextOutcome = outcome;
}

export function resetShare(): void {
  openedShares.length = 0;
  nextOutcome = "shared";
}

export const share = {
  async open(content) {
    openedShares.push(content);
    const outcome = nextOutcome;
    nextOutcome = "shared";
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
} satisfies Share;

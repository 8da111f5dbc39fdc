// The code screens' rules: six-digit codes, and a resend link that waits half a minute.

export const CODE_LENGTH = 6;
export const RESEND_WAIT_SECONDS = 30;

// Only digits reach the cells, six at most, whether typed, pasted or filled in by the system.
export function keepCodeDigits(text: string): string {
  return text.replace(/[^0-9]/g, "").slice(0, CODE_LENGTH);
}

export function isCompleteCode(code: string): boolean {
  return code.length === CODE_LENGTH;
}

// One character per cell, "" for a cell still empty.
export function codeCells(code: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, index) => code.charAt(index));
}

// The link's own words: the seconds left while it waits, the bare words once it can be pressed.
export function resendLinkText(resendOtp: string, secondsLeft: number): string {
  return secondsLeft > 0 ? `${resendOtp} (${secondsLeft}s)` : resendOtp;
}

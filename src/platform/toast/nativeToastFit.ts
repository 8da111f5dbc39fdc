// Apps built for Android 12 and later get a text toast of at most two lines, drawn beside the app's
// icon, and the rest of the message is cut. The toast is measured here from its text alone, on the
// safe side: a message that might need a third line goes to the drawn toast instead.
export const NATIVE_TOAST_LINES = 2;

// Points: the toast is at most about 300 wide and keeps clear of the screen's edges; the icon, its
// gap and the toast's paddings take about 66 of that.
const TOAST_MAX_WIDTH = 300;
const SCREEN_MARGINS = 48;
const ICON_AND_PADDING = 66;
// The toast's text is 14 points at the system's font scale; a character of running text takes about
// 0.55 of that on average, over Latin, Arabic and Devanagari.
const TEXT_SIZE = 14;
const CHARACTER_WIDTH = 0.55;

export type ToastScreen = { width: number; fontScale: number };

export function charactersPerLine({ width, fontScale }: ToastScreen): number {
  const textWidth = Math.min(width - SCREEN_MARGINS, TOAST_MAX_WIDTH) - ICON_AND_PADDING;
  return Math.max(1, Math.floor(textWidth / (TEXT_SIZE * fontScale * CHARACTER_WIDTH)));
}

// Lines of a greedy word wrap: a word goes on the line while it fits, a word longer than a line is
// broken over as many as it needs, and every line feed starts a line.
export function wrappedLines(message: string, perLine: number): number {
  return message.split("\n").reduce((lines, paragraph) => {
    let count = 1;
    let used = 0;
    for (const word of paragraph.split(" ").filter((part) => part !== "")) {
      const length = [...word].length;
      if (used > 0 && used + 1 + length <= perLine) {
        used += 1 + length;
        continue;
      }
      if (used > 0) count += 1;
      count += Math.ceil(length / perLine) - 1;
      used = length % perLine || perLine;
    }
    return lines + count;
  }, 0);
}

export function fitsNativeToast(message: string, screen: ToastScreen): boolean {
  return wrappedLines(message, charactersPerLine(screen)) <= NATIVE_TOAST_LINES;
}

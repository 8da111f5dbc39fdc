/*
 * Pins down the estimate that decides whether a message fits Android's native toast. It goes from
 * the bottom up: how text wraps at a given number of characters, whether the result stays within
 * two lines on a sample phone, and how screen width and font scale change the characters per line.
 */
import { charactersPerLine, fitsNativeToast, wrappedLines } from "../nativeToastFit";

const phone = { width: 390, fontScale: 1 };

describe("lines of a wrapped message", () => {
  // The third value is the characters per line, the fourth the lines expected. At 9, "aaaa bbbb"
  // fills a line exactly and "cccc" takes a second. At 10, a word of 25 letters breaks into 10, 10
  // and 5; "ab" followed by 15 letters gives "ab", 10 and 5.
  it.each<[string, string, number, number]>([
    ["words that fit on one line", "Added to cart", 20, 1],
    ["a word that no longer fits starts a line", "aaaa bbbb cccc", 9, 2],
    ["a word exactly filling the line stays on it", "aaaa bbbb", 9, 1],
    ["a word longer than a line is broken over several", "abcdefghijklmnopqrstuvwxy", 10, 3],
    ["a long word after a short one starts on a new line", "ab abcdefghijklmno", 10, 3],
    ["every line feed starts a line", "one\ntwo\n\nthree", 20, 4],
    ["repeated blanks count as one", "aaaa    bbbb", 9, 1],
  ])("%s", (_case, message, perLine, lines) => {
    expect(wrappedLines(message, perLine)).toBe(lines);
  });
});

describe("whether Android's two-line toast shows a message whole", () => {
  // Line feeds count as well as length: the order message is short, but its three lines are one
  // too many.
  it.each<[string, string, boolean]>([
    ["a short message", "Please fix the errors before submitting.", true],
    ["a message of two full lines", "Sorry, we do not deliver to this location yet", true],
    [
      "a server message of three lines",
      "The coupon you entered has expired or cannot be applied to the items in this cart.",
      false,
    ],
    ["a message of three short lines", "Order placed\nPaid by card\nThank you", false],
    [
      "an Arabic message of three lines",
      "عذرًا، لا نقوم بالتوصيل إلى هذا الموقع حتى الآن، يرجى اختيار عنوان آخر قريب",
      false,
    ],
  ])("%s", (_case, message, fits) => {
    expect(fitsNativeToast(message, phone)).toBe(fits);
  });

  it("counts fewer characters to a line on a narrow screen and at a larger font scale", () => {
    const wide = charactersPerLine(phone);
    expect(charactersPerLine({ width: 320, fontScale: 1 })).toBeLessThan(wide);
    expect(charactersPerLine({ width: 390, fontScale: 1.3 })).toBeLessThan(wide);
    // More width stops helping at some point: a screen of 800 gets no more characters to a line
    // than one of 390.
    expect(charactersPerLine({ width: 800, fontScale: 1 })).toBe(wide);
  });
});

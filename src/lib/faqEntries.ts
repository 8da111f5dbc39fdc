import type { FaqEntry } from "../api/pages";
import { recordsOf, textField } from "./replyFields";

// Cards are told apart by `id`; an entry without one is told apart by its place, so that opening
// it cannot open every other entry that lacks one.
export function faqEntriesOf(data: unknown): FaqEntry[] {
  return recordsOf(data).map((entry, index) => ({
    id: typeof entry.id === "number" || typeof entry.id === "string" ? entry.id : `#${index}`,
    question: textField(entry.question),
    answer: textField(entry.answer),
  }));
}

// A tap opens a closed card, closing any other, and closes an open one.
export function nextOpenFaq(openId: FaqEntry["id"] | null, tappedId: FaqEntry["id"]): FaqEntry["id"] | null {
  return openId === tappedId ? null : tappedId;
}

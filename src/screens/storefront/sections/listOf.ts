import { recordsOf } from "../../../lib/replyValues";

const none: readonly never[] = Object.freeze([]);

// Replies do not always hold a list where one is typed (an error envelope in place of a bare banner
// list, say), nor only records in one: whatever is not a list at run time counts as an empty list,
// and an entry that is not a record is skipped. The empty list is always the same one, and a list
// of records only is kept as it came, so that memoised widgets are not drawn again for them.
export function listOf<T extends object>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? recordsOf<T>(value) : none;
}

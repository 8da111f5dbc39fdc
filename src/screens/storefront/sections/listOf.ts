const none: readonly never[] = Object.freeze([]);

// Replies do not always hold a list where one is typed (an error envelope in place of a bare banner
// list, say): whatever is not a list at run time counts as an empty list. The empty list is always
// the same one, so that memoised widgets are not drawn again for it.
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : none;
}

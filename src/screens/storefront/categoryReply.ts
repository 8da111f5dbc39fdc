import type { CategoryGroup } from "../../api/sectionRecords";
import type { ServerReply } from "../../api/types";
import { recordsOf } from "../../lib/replyValues";

// A reply without `data`, or with something else than a list there, holds no groups, and an entry
// that is not a record is skipped; a reply that is not a record at all cannot be read and changes
// nothing.
export function groupsOf(reply: ServerReply<CategoryGroup[]> | null | undefined): readonly CategoryGroup[] | undefined {
  if (reply === null || typeof reply !== "object") return undefined;
  return recordsOf<CategoryGroup>(reply.data);
}

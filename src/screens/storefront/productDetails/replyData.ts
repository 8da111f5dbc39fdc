import type { ServerReply } from "../../../api/types";
import { recordsOf } from "../../../lib/replyValues";

// The page reads `data` of whatever parsed, whatever the reply's status; an entry that is not a
// record is skipped.
export function listData<T extends object>(reply: ServerReply<T[]> | null | undefined): T[] {
  return recordsOf<T>(reply?.data);
}

export function recordData<T extends object>(reply: ServerReply<T> | null | undefined): Partial<T> {
  const data: unknown = reply?.data;
  return typeof data === "object" && data !== null && !Array.isArray(data) ? (data as Partial<T>) : {};
}

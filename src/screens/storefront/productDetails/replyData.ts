import type { ServerReply } from "../../../api/types";

// The page reads `data` of whatever parsed, whatever the reply's status.
export function listData<T>(reply: ServerReply<T[]> | null | undefined): T[] {
  const data: unknown = reply?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

export function recordData<T extends object>(reply: ServerReply<T> | null | undefined): Partial<T> {
  const data: unknown = reply?.data;
  return typeof data === "object" && data !== null && !Array.isArray(data) ? (data as Partial<T>) : {};
}

import { toast } from "../platform/toast";

// The server's own words, shown unchanged; a reply without a message shows nothing.
export function showServerMessage(message: unknown): void {
  if (typeof message === "string" && message !== "") toast.show(message);
}

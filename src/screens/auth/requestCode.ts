import type { ServerReply, ServerResponse } from "../../api";
import { readCodeReply } from "../../lib/codeReply";
import { log } from "../../lib/log";
import { toast } from "../../platform/toast";

// Sends a request that sends or checks a code and shows what came back; gives the reply when the
// screen may go on, else null. A reply that never came, or was no JSON, gets the translated apology.
export async function requestCodeReply<R extends ServerReply>(
  send: () => Promise<ServerResponse<R>>,
  t: (key: string) => string,
): Promise<R | null> {
  let reply: ServerResponse<R>;
  try {
    reply = await send();
  } catch (error) {
    log("Error:", error instanceof Error ? error.message : String(error));
    toast.show(t("something_went_Wrong_Please_try_again"));
    return null;
  }
  const { ok, message } = readCodeReply(reply.data);
  if (message) toast.show(message);
  return ok ? reply.data : null;
}

// The same, for a screen that needs to know only whether to go on.
export async function requestCode(
  send: () => Promise<ServerResponse<ServerReply>>,
  t: (key: string) => string,
): Promise<boolean> {
  return (await requestCodeReply(send, t)) !== null;
}

import type { ServerReply, ServerResponse } from "../../api";
import { readCodeReply } from "../../lib/codeReply";
import { log } from "../../lib/log";
import { toast } from "../../platform/toast";

// Sends a request that sends or checks a code and shows what came back; true when the screen may
// go on. A reply that never came, or was no JSON, gets the translated apology.
export async function requestCode(
  send: () => Promise<ServerResponse<ServerReply>>,
  t: (key: string) => string,
): Promise<boolean> {
  let reply: ServerResponse<ServerReply>;
  try {
    reply = await send();
  } catch (error) {
    log("Error:", error instanceof Error ? error.message : String(error));
    toast.show(t("something_went_Wrong_Please_try_again"));
    return false;
  }
  const { ok, message } = readCodeReply(reply.data);
  if (message) toast.show(message);
  return ok;
}

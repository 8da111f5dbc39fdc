// How the sign-in screens read the reply of a request that sends a code or checks one (sign-up,
// password reset, mobile sign-in): only `status` and `message` count.

export const CODE_REPLY_FALLBACK = "An error occurred.";

export type CodeReplyOutcome = { ok: boolean; message: string };

function messageOf(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : "";
}

// Shown unchanged: the server's own message, or the fallback when a failure carries none.
export function readCodeReply(reply: unknown): CodeReplyOutcome {
  const ok = (reply as { status?: unknown } | null)?.status === "success";
  const message = messageOf(reply);
  return { ok, message: ok ? message : message || CODE_REPLY_FALLBACK };
}

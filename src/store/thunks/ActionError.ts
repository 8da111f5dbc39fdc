// The failure of a sign-in or delivery-area action: its message is what the calling screen shows
// (an empty message asks the caller for its own fallback text).
export class ActionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ActionError";
  }
}

export const UNEXPECTED_RESPONSE = "Unexpected response from the server";
export const LOCATION_NOT_SERVICEABLE = "Location not serviceable";

export function messageOf(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : "";
}

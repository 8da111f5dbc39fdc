import { jwtDecode } from "jwt-decode";

// The claims of a JSON Web Token's payload, or null when the token cannot be read. The decoder's
// errors are dropped on purpose: they can quote the decoded text, and with it the claims.
// Decoding only: the signature is not checked, so nothing read here is trusted; the server verifies
// the token itself.
export function readJwtPayload(token: string): Record<string, unknown> | null {
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return null;
  }
  return typeof payload === "object" && payload !== null && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : null;
}

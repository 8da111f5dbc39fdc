import { requiredAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

// The signed-in shopper's own record; the fields read so far.
export type UserProfile = {
  // A complete picture address; may be empty.
  img?: string | null;
  name?: string;
  email?: string;
  mobile?: string;
  [field: string]: unknown;
};

export type ProfileReply = ServerReply<UserProfile[]>;

// Only for a signed-in shopper; no body.
export function fetchProfileDetails(token: string) {
  return post<ProfileReply>("fetchProfileDetails", { auth: requiredAuth(token) });
}

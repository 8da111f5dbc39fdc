import { requiredAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

// Removes the signed-in shopper's account for good; no body.
export function deleteUserAccount(token: string) {
  return post<ServerReply>("deleteUserAccount", { auth: requiredAuth(token) });
}

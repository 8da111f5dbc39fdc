import type { AppleFullName, AppleLoginArgs } from "../api/auth";
import type { AppleCredential, AppleNameParts } from "../platform/appleSignin/types";
import { readJwtPayload } from "./jwtPayload";

// The claims of Apple's identity token that the server's Apple sign-in takes.
export type AppleClaims = { sub: string; email?: unknown; email_verified?: unknown; is_private_email?: unknown };

export const UNREADABLE_APPLE_TOKEN = "The identity token from Apple could not be read";

// Apple sends the two flags either as booleans or as the texts "true" and "false"; the text "false"
// must not read as set.
const flag = (claim: unknown): boolean => claim === true || claim === "true";

// Every part is sent, null where Apple supplied none (the native record may leave a part out), in
// one fixed order.
export function appleFullName(name: Partial<AppleNameParts> | null): AppleFullName | null {
  if (!name) return null;
  return {
    givenName: name.givenName ?? null,
    familyName: name.familyName ?? null,
    nickname: name.nickname ?? null,
    namePrefix: name.namePrefix ?? null,
    nameSuffix: name.nameSuffix ?? null,
    middleName: name.middleName ?? null,
  };
}

export type AppleSignInResult = {
  claims: AppleClaims;
  identityToken: string;
  fullName: AppleNameParts | null;
};

// Reads the claims of the credential's identity token; without a user id in it the token is no
// Apple identity at all.
export function readAppleSignIn({ identityToken, fullName }: Omit<AppleCredential, "user">): AppleSignInResult {
  const claims = identityToken ? readJwtPayload(identityToken) : null;
  if (!identityToken || !claims || typeof claims.sub !== "string" || claims.sub === "") {
    throw new Error(UNREADABLE_APPLE_TOKEN);
  }
  return { claims: { ...claims, sub: claims.sub }, identityToken, fullName };
}

export function appleLoginArgs(
  { claims, identityToken, fullName }: AppleSignInResult,
  guest_id: number | null,
  fcmToken: string | null,
): AppleLoginArgs {
  return {
    email: typeof claims.email === "string" && claims.email !== "" ? claims.email : null,
    emailVerified: flag(claims.email_verified),
    isPrivateEmail: flag(claims.is_private_email),
    sub: claims.sub,
    fullName: appleFullName(fullName),
    identityToken,
    guest_id,
    fcmToken,
  };
}

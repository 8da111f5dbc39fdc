import type { AppleCredential, AppleCredentialState, AppleNameParts, AppleSignin } from "./types";

const base64Url = (text: string) => Buffer.from(text, "utf8").toString("base64url");

// An identity token with the given payload, shaped as Apple's (header, payload, signature); the
// signature is no signature at all, which the app never checks.
export function appleIdentityToken(claims: Record<string, unknown>): string {
  return [base64Url(JSON.stringify({ alg: "RS256", kid: "fake" })), base64Url(JSON.stringify(claims)), "sig"].join(".");
}

export const appleClaims = {
  iss: "https://appleid.apple.com",
  sub: "001234.5f0e9a.0042",
  email: "x7k2q9@privaterelay.appleid.com",
  email_verified: true,
  is_private_email: true,
};

export const appleName: AppleNameParts = {
  givenName: "Asha",
  familyName: "Rao",
  nickname: null,
  namePrefix: null,
  nameSuffix: null,
  middleName: null,
};

export const appleCredential: AppleCredential = {
  user: appleClaims.sub,
  identityToken: appleIdentityToken(appleClaims),
  fullName: appleName,
};

// What the fake device answers; tests set it before the code under test asks.
export const appleDevice = {
  // The credential of the sheet, or the error it fails with.
  signIn: appleCredential as AppleCredential | Error,
  credentialState: "authorized" as AppleCredentialState,
  signIns: 0,
  // The users whose credential state was asked for, in order.
  stateRequests: [] as string[],
};

export function resetAppleSignin(): void {
  Object.assign(appleDevice, { signIn: appleCredential, credentialState: "authorized", signIns: 0, stateRequests: [] });
}

export const appleSignin = {
  async signIn() {
    appleDevice.signIns += 1;
    if (appleDevice.signIn instanceof Error) throw appleDevice.signIn;
    return appleDevice.signIn;
  },
  async getCredentialState(user: string) {
    appleDevice.stateRequests.push(user);
    return appleDevice.credentialState;
  },
} satisfies AppleSignin;

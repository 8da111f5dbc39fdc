// The three ways an endpoint takes the shopper's identity.
export type Authorization =
  | { form: "none" }
  // Calls open to guests: the header is always present, empty without a token.
  | { form: "optional"; token: string | null | undefined }
  // Calls for signed-in shoppers.
  | { form: "required"; token: string };

export const noAuth: Authorization = { form: "none" };
export const optionalAuth = (token: string | null | undefined): Authorization => ({ form: "optional", token });
export const requiredAuth = (token: string): Authorization => ({ form: "required", token });

export function authorizationHeader(auth: Authorization): string | undefined {
  switch (auth.form) {
    case "none":
      return undefined;
    case "optional":
      return auth.token ? `Bearer ${auth.token}` : "";
    case "required":
      return `Bearer ${auth.token}`;
  }
}

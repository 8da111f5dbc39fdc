import { optionalAuth, requiredAuth, type Authorization } from "../../../api/authorization";

// How a screen sends the cart, variant and cart-bar calls: with the token or an empty value, or
// always as a bearer (the search screen, whose guests send "Bearer null").
export type AuthorizationForm = "optional" | "required";

export function authorizationFor(form: AuthorizationForm, token: string | null | undefined): Authorization {
  return form === "required" ? requiredAuth(String(token)) : optionalAuth(token);
}

import type { QuantityOf } from "./catalogue";
import { sameId, text } from "./loose";
import type { CartLine, State } from "./state";

/**
 * Whose cart a request means: the signed-in shopper's, else the guest number's. A guest number
 * that signed in keeps pointing at that shopper, because the home loaders send no token.
 */
export function cartKey(state: State, shopperId: number | null, guestId: unknown): string | null {
  if (shopperId !== null) return `shopper:${shopperId}`;
  const guest = text(guestId);
  if (guest === "" || guest === "0" || guest === "null") return null;
  const linked = state.guestLinks.get(guest);
  return linked !== undefined ? `shopper:${linked}` : `guest:${guest}`;
}

export function cartLines(state: State, key: string | null): CartLine[] {
  if (key === null) return [];
  let lines = state.carts.get(key);
  if (!lines) {
    lines = [];
    state.carts.set(key, lines);
  }
  return lines;
}

export function quantityLookup(state: State, key: string | null): QuantityOf {
  const lines = key === null ? [] : (state.carts.get(key) ?? []);
  return (variantId) => lines.find((l) => sameId(l.variant_id, variantId))?.quantity ?? 0;
}

/** On sign-in the guest's cart joins the shopper's and the guest number is remembered. */
export function adoptGuestCart(state: State, guestId: unknown, shopperId: number): void {
  const guest = text(guestId);
  if (guest === "" || guest === "0" || guest === "null") return;
  const guestLines = state.carts.get(`guest:${guest}`) ?? [];
  const mine = cartLines(state, `shopper:${shopperId}`);
  for (const line of guestLines) {
    const same = mine.find((l) => sameId(l.variant_id, line.variant_id));
    if (same) same.quantity += line.quantity;
    else mine.push({ ...line });
  }
  state.carts.delete(`guest:${guest}`);
  state.guestLinks.set(guest, shopperId);
}

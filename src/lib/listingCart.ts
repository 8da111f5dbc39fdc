import type { Product } from "../api/productRecords";
import type { ServerId } from "../store/types";
import { isRecord, recordsOf } from "./replyValues";

type Variant = Product["variants"][number];

export type CartChangeKind = "add" | "remove";

// The quantity a card shows for one variant, as a number; anything missing or unreadable is 0.
// Ids are compared strictly, as the cards hand them back.
export function quantityIn(list: readonly Product[], product_id: ServerId, variant_id: ServerId): number {
  const product = recordsOf<Product>(list).find((entry) => entry.id === product_id);
  const variant = recordsOf<Variant>(product?.variants).find((entry) => entry.id === variant_id);
  const quantity = Number(variant?.cart_quantity);
  return Number.isFinite(quantity) ? quantity : 0;
}

// A remove at 0 stays at 0: the server may still have answered with a success.
export function nextQuantity(kind: CartChangeKind, quantity: number): number {
  if (kind === "add") return quantity + 1;
  return quantity > 0 ? quantity - 1 : 0;
}

// A refused change leaves the card as it was; every other reply is counted as done.
export function isRefused(reply: unknown): boolean {
  return typeof reply === "object" && reply !== null && (reply as { status?: unknown }).status === "error";
}

// Copies only the product and the variant that change, so that every other card keeps its entry
// and is not drawn again.
export function withCartQuantity(
  list: readonly Product[],
  product_id: ServerId,
  variant_id: ServerId,
  cart_quantity: number,
): readonly Product[] {
  // An entry that is not a record is never drawn, and never found.
  const index = list.findIndex((entry) => isRecord(entry) && entry.id === product_id);
  if (index < 0) return list;
  const product = list[index];
  const variants = recordsOf<Variant>(product.variants);
  const at = variants.findIndex((entry) => entry.id === variant_id);
  if (at < 0) return list;
  const changed = variants.map((entry, i) => (i === at ? { ...entry, cart_quantity } : entry));
  return list.map((entry, i) => (i === index ? { ...product, variants: changed } : entry));
}

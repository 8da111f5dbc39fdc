import type { HomeSection } from "../api/catalogue";
import type { Product } from "../api/productRecords";
import type { ServerId } from "../store/types";
import type { CartTag } from "./cartTag";
import { recordsOf } from "./replyValues";

// The two home lists whose cards change at once on a cart tap.
export type CartLists = { dealOfTheDay: readonly Product[]; homeSections: readonly HomeSection[] };

// Ids are compared as sent: the text "5" is not the product 5. An entry that is not a record is
// never drawn, and never found.
const variantsOf = (product: Product | undefined) => recordsOf<Product["variants"][number]>(product?.variants);

const isVariant = (product: Product, product_id: ServerId, variant_id: ServerId) =>
  product.id === product_id && variantsOf(product).some((v) => v.id === variant_id);

function quantityIn(product: Product | undefined, variant_id: ServerId): number | undefined {
  const variant = variantsOf(product).find((v) => v.id === variant_id);
  if (!variant) return undefined;
  const quantity = Math.trunc(Number(variant.cart_quantity));
  return Number.isFinite(quantity) ? quantity : 0;
}

const sectionProducts = (sections: readonly HomeSection[]) =>
  sections.flatMap((section) => recordsOf<Product>(section.home_section_product));

// The quantity a card shows now, or undefined when the tag names no home list or the variant is
// not in it (the sheet's taps change no card).
export function shownQuantity(
  lists: CartLists,
  tag: CartTag,
  product_id: ServerId,
  variant_id: ServerId,
): number | undefined {
  if (tag === "dealOfTheDay")
    return quantityIn(
      lists.dealOfTheDay.find((p) => p.id === product_id),
      variant_id,
    );
  if (tag === "homeSection")
    return quantityIn(
      sectionProducts(lists.homeSections).find((p) => p.id === product_id),
      variant_id,
    );
  return undefined;
}

function withVariantQuantity(product: Product, variant_id: ServerId, quantity: number): Product {
  return {
    ...product,
    variants: variantsOf(product).map((v) => (v.id === variant_id ? { ...v, cart_quantity: quantity } : v)),
  };
}

// A new list with the quantity written into every copy of the variant, or undefined when the list
// holds none.
function writeInto(
  products: readonly Product[],
  product_id: ServerId,
  variant_id: ServerId,
  quantity: number,
): Product[] | undefined {
  const records = recordsOf<Product>(products);
  if (!records.some((p) => isVariant(p, product_id, variant_id))) return undefined;
  return records.map((p) => (isVariant(p, product_id, variant_id) ? withVariantQuantity(p, variant_id, quantity) : p));
}

// Writes the quantity into the one list the tag names: the deal row alone, or every copy of the
// product across the home sections. Lists that hold no such variant keep their identity, so the
// widgets that show them are not drawn again.
export function withQuantity<L extends CartLists>(
  lists: L,
  tag: CartTag,
  product_id: ServerId,
  variant_id: ServerId,
  quantity: number,
): L {
  if (tag === "dealOfTheDay") {
    const dealOfTheDay = writeInto(lists.dealOfTheDay, product_id, variant_id, quantity);
    return dealOfTheDay ? { ...lists, dealOfTheDay } : lists;
  }
  if (tag === "homeSection") {
    let changed = false;
    const homeSections = lists.homeSections.map((section) => {
      if (!Array.isArray(section.home_section_product)) return section;
      const products = writeInto(section.home_section_product, product_id, variant_id, quantity);
      if (!products) return section;
      changed = true;
      return { ...section, home_section_product: products };
    });
    return changed ? { ...lists, homeSections } : lists;
  }
  return lists;
}

// Moves the shown quantity by one step from wherever it stands now; never below 0.
export function stepQuantity<L extends CartLists>(
  lists: L,
  tag: CartTag,
  product_id: ServerId,
  variant_id: ServerId,
  step: 1 | -1,
): L {
  const shown = shownQuantity(lists, tag, product_id, variant_id);
  if (shown === undefined) return lists;
  return withQuantity(lists, tag, product_id, variant_id, Math.max(0, shown + step));
}

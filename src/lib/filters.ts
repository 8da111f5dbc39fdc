import type { CustomerSettings } from "../context/settingsTypes";
import type { ServerId } from "../store/types";
import { isOn } from "./compare";

export type FilterTab = "Category" | "Brand" | "Seller";

export type FilterSelections = {
  categories: readonly ServerId[];
  brands: readonly ServerId[];
  sellers: readonly ServerId[];
};

export const noSelections: FilterSelections = { categories: [], brands: [], sellers: [] };

// Which selection each tab of the sheet fills.
export const selectionOfTab = {
  Category: "categories",
  Brand: "brands",
  Seller: "sellers",
} as const satisfies Record<FilterTab, keyof FilterSelections>;

// A route id starts its selection as sent, so the text "12" stays a text.
export function firstSelection(param: ServerId | null | undefined): ServerId[] {
  return param === undefined || param === null ? [] : [param];
}

// Ids are told apart strictly here: the text "12" and the number 12 are two rows' worth of ids.
export function holdsId(selection: readonly ServerId[], id: ServerId): boolean {
  return selection.includes(id);
}

export function toggleId(selection: readonly ServerId[], id: ServerId): ServerId[] {
  return holdsId(selection, id) ? selection.filter((held) => held !== id) : [...selection, id];
}

export function filterTabs(settings: CustomerSettings): FilterTab[] {
  const tabs: FilterTab[] = [];
  if (isOn(settings.frontend_category_section)) tabs.push("Category");
  if (isOn(settings.frontend_brand_section)) tabs.push("Brand");
  if (isOn(settings.frontend_seller_section)) tabs.push("Seller");
  return tabs;
}

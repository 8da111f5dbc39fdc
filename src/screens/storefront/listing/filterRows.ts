/*
 * Maps the category, brand or seller list to one common row shape, chosen by tab, so that code
 * drawing the rows need not know which kind of record they came from.
 */
import type { FilterTab } from "../../../lib/filters";
import type { ServerId } from "../../../store/types";
import type { FilterLists } from "./useFilterLists";

export type FilterRowEntry = { id: ServerId; picture: string; label: string };

// The rows of one tab of the filter sheet, in the server's order.
export function filterRowsOf(tab: FilterTab, lists: FilterLists): FilterRowEntry[] {
  switch (tab) {
    case "Category":
      return lists.categories.map((entry) => ({
        id: entry.id,
        picture: entry.category_img,
        label: entry.category_name,
      }));
    case "Brand":
      return lists.brands.map((entry) => ({ id: entry.id, picture: entry.logo, label: entry.brand }));
    // Sellers share `logo` with brands, but their text is in `name`.
    case "Seller":
      return lists.sellers.map((entry) => ({ id: entry.id, picture: entry.logo, label: entry.name }));
  }
}

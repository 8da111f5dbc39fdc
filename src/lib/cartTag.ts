// Handed back with every add and remove so that a screen knows which of its lists changed.
export type CartTag =
  | "dealOfTheDay"
  | "homeSection"
  | "applyFilter"
  | "searchProduct"
  | "similarProduct"
  | "categoryProduct"
  | "productVarient"
  | "selectedVarient";

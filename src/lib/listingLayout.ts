// Points between the floating cart bar and the bottom edge. The category page's bar clears
// Android's system navigation area as well; the product list's floats by spacing step 3 (0.75 rem)
// on every platform.
export function categoryCartBarDistance(os: string, bottomInset: number): number {
  return os === "android" ? bottomInset + 55 : 24;
}

export const PRODUCT_LIST_CART_BAR_DISTANCE = 12;

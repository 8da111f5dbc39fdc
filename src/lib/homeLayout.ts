// Measures of the home page that depend on the platform and the safe area. The browser build
// takes Android's, as it has no status bar of its own to clear.

export function headerHeight(platform: string, topInset: number): number {
  return platform === "ios" ? 150 + topInset : 200;
}

export function searchBarPosition(platform: string, topInset: number): number {
  return platform === "ios" ? 50 + topInset : 95;
}

// The banner picture is taller than the plain header.
const IMAGE_HEADER_EXTRA = 35;

export function contentTop(HEADER_HEIGHT: number, isMainHeaderImageActive: boolean): number {
  return isMainHeaderImageActive ? HEADER_HEIGHT + IMAGE_HEADER_EXTRA : HEADER_HEIGHT;
}

// Room between the floating tab bar and the cart bar.
const TAB_BAR_GAP = 5;

// The cart bar's distance from the bottom edge: the platform's own, but never under the floating
// tab bar (whose height is 0 where the screen is shown without one).
export function cartBarMargin(platform: string, bottomInset: number, tabBarHeight: number): number {
  const own = platform === "ios" ? 24 : bottomInset + 55;
  return Math.max(own, tabBarHeight > 0 ? tabBarHeight + TAB_BAR_GAP : 0);
}

// The cart bar's own height and a little air: the page's last section scrolls clear of it.
const CART_BAR_ROOM = 72;

export function pageBottomRoom(cartBarBottom: number): number {
  return cartBarBottom + CART_BAR_ROOM;
}

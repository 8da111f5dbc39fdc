// Left to right as a left-to-right language reads them.
const TAB_ROUTES = ["Home", "Category", "Order", "Notification", "Menu"] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];

const SIGNED_IN_ONLY: ReadonlySet<TabRoute> = new Set(["Order", "Notification"]);

function isTokenHeld(token: string | null | undefined): token is string {
  return typeof token === "string" && token !== "";
}

// The tabs on the bar, from its left edge: mirrored for a right-to-left language, and without the
// shopper's own orders and notifications while no one is signed in.
export function visibleTabs(token: string | null | undefined, is_rtl: number): TabRoute[] {
  const ordered = is_rtl !== 0 ? [...TAB_ROUTES].reverse() : [...TAB_ROUTES];
  return isTokenHeld(token) ? ordered : ordered.filter((route) => !SIGNED_IN_ONLY.has(route));
}

export type TabBarFrame = { height: number; paddingBottom: number };

// iOS draws its bar taller and lets the icons sit over the home indicator; Android, and the browser
// with it, keeps the bottom inset clear.
export function tabBarFrame(platform: string, bottomInset: number): TabBarFrame {
  if (platform === "ios") return { height: 80 + bottomInset, paddingBottom: 0 };
  return { height: 50 + bottomInset, paddingBottom: bottomInset };
}

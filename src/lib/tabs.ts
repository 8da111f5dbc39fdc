import type { TabParamList } from "../app/routes";
import type { GlyphName } from "../components/glyphs";
import type { TranslationKey } from "../i18n";

export type TabRoute = keyof TabParamList;

export type TabRow = {
  route: TabRoute;
  labelKey: TranslationKey;
  activeIcon: GlyphName;
  inactiveIcon: GlyphName;
};

// Left to right as a left-to-right language reads them.
const TAB_ROWS: readonly TabRow[] = [
  { route: "Home", labelKey: "home", activeIcon: "home-sharp", inactiveIcon: "home-outline" },
  { route: "Category", labelKey: "category", activeIcon: "grid", inactiveIcon: "grid-outline" },
  { route: "Order", labelKey: "order", activeIcon: "bag", inactiveIcon: "bag-outline" },
  {
    route: "Notification",
    labelKey: "notification",
    activeIcon: "notifications-sharp",
    inactiveIcon: "notifications-outline",
  },
  { route: "Menu", labelKey: "menu", activeIcon: "menu-sharp", inactiveIcon: "menu-outline" },
];

const SIGNED_IN_ONLY: ReadonlySet<TabRoute> = new Set(["Order", "Notification"]);

function isTokenHeld(token: string | null | undefined): token is string {
  return typeof token === "string" && token !== "";
}

// The tabs on the bar, from its left edge: mirrored for a right-to-left language, and without the
// shopper's own orders and notifications while no one is signed in.
export function visibleTabs(token: string | null | undefined, is_rtl: number): TabRow[] {
  const ordered = is_rtl !== 0 ? [...TAB_ROWS].reverse() : [...TAB_ROWS];
  return isTokenHeld(token) ? ordered : ordered.filter((row) => !SIGNED_IN_ONLY.has(row.route));
}

export type TabBarFrame = { height: number; paddingBottom: number };

// iOS draws its bar taller and lets the icons sit over the home indicator; Android, and the browser
// with it, keeps the bottom inset clear.
export function tabBarFrame(platform: string, bottomInset: number): TabBarFrame {
  if (platform === "ios") return { height: 80 + bottomInset, paddingBottom: 0 };
  return { height: 50 + bottomInset, paddingBottom: bottomInset };
}

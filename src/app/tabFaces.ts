import type { GlyphName } from "../components/glyphs";
import type { TranslationKey } from "../i18n";
import type { TabRoute } from "../lib/tabs";

export type TabFace = { labelKey: TranslationKey; activeIcon: GlyphName; inactiveIcon: GlyphName };

// The label and the two glyphs of each tab: filled while it is chosen, outlined otherwise.
export const tabFaces: Readonly<Record<TabRoute, TabFace>> = {
  Home: { labelKey: "home", activeIcon: "home-sharp", inactiveIcon: "home-outline" },
  Category: { labelKey: "category", activeIcon: "grid", inactiveIcon: "grid-outline" },
  Order: { labelKey: "order", activeIcon: "bag", inactiveIcon: "bag-outline" },
  Notification: { labelKey: "notification", activeIcon: "notifications-sharp", inactiveIcon: "notifications-outline" },
  Menu: { labelKey: "menu", activeIcon: "menu-sharp", inactiveIcon: "menu-outline" },
};

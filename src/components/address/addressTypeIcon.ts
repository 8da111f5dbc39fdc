import type { GlyphName } from "../glyphs";

const TYPE_ICONS: Readonly<Record<string, GlyphName>> = {
  Home: "home",
  Work: "business",
  Other: "sync-circle-outline",
};

// Only the three types the server knows have an icon, spelt exactly so.
export function addressTypeIcon(address_type: string): GlyphName | null {
  return Object.hasOwn(TYPE_ICONS, address_type) ? TYPE_ICONS[address_type] : null;
}

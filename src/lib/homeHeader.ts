import type { HeaderCategory } from "../api/home";
import { isLooseZero, looseEquals } from "./compare";

export type GlyphSet = "Ionicons" | "FontAwesome" | "MaterialIcons";

// The server names the glyph set by a number, loosely: "4" is 4.
export function glyphSetOf(icon_library: unknown): GlyphSet {
  if (looseEquals(icon_library, 2)) return "FontAwesome";
  if (looseEquals(icon_library, 4)) return "MaterialIcons";
  return "Ionicons";
}

// Category 0 (or "0") opens nothing.
export function opensCategory(entry: Pick<HeaderCategory, "category_id">): boolean {
  return !isLooseZero(entry.category_id);
}

// The shopper's own picture once the profile has one, the business logo otherwise.
export function avatarAddress(profileImg: unknown, logo: unknown, BASE_URL: string): string {
  if (typeof profileImg === "string" && profileImg !== "") return profileImg;
  return `${BASE_URL}${typeof logo === "string" ? logo : ""}`;
}

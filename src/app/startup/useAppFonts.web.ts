import FontAwesome from "@expo/vector-icons/FontAwesome";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { FontDisplay, loadAsync } from "expo-font";
import { useEffect } from "react";
import { log } from "../../lib/log";
import { POPPINS } from "./appFonts";

// A browser draws text in a fallback face and swaps the app's own in when it arrives, so the first
// screen does not wait for the fonts. The icon fonts, which have no fallback, are asked for at once,
// so that the first screen's icons (the home header's rail draws from all three sets) find them
// loaded and draw in one go rather than empty first.
const SWAPPED = Object.fromEntries(
  Object.entries(POPPINS).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

export function useAppFonts(): boolean {
  useEffect(() => {
    loadAsync(SWAPPED).catch((error: unknown) => log("Font loading failed:", error));
    for (const glyphs of [Ionicons, FontAwesome, MaterialIcons]) {
      glyphs.loadFont().catch((error: unknown) => log("Font loading failed:", error));
    }
  }, []);
  return true;
}

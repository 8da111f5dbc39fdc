import { useFonts } from "expo-font";
import { useEffect } from "react";
import { log } from "../../lib/log";
import { POPPINS } from "./appFonts";

// True once the fonts can be drawn. A font that fails to load does not hold the app back: the text
// falls back to the system font.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(POPPINS);
  useEffect(() => {
    if (error) log("Font loading failed:", error);
  }, [error]);
  return loaded || error !== null;
}

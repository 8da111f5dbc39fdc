import { Poppins_300Light, Poppins_400Regular, Poppins_500Medium, Poppins_700Bold } from "@expo-google-fonts/poppins";
import { useFonts } from "expo-font";
import { useEffect } from "react";
import { log } from "../../lib/log";

// The family names the screens' styles use.
const POPPINS = {
  "Poppins-Regular": Poppins_400Regular,
  "Poppins-Medium": Poppins_500Medium,
  "Poppins-Light": Poppins_300Light,
  "Poppins-Bold": Poppins_700Bold,
};

// True once the fonts can be drawn. A font that fails to load does not hold the app back: the text
// falls back to the system font.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(POPPINS);
  useEffect(() => {
    if (error) log("Font loading failed:", error);
  }, [error]);
  return loaded || error !== null;
}

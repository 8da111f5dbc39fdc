import { Poppins_300Light, Poppins_400Regular, Poppins_500Medium, Poppins_700Bold } from "@expo-google-fonts/poppins";

// The family names the screens' styles use.
export const POPPINS = {
  "Poppins-Regular": Poppins_400Regular,
  "Poppins-Medium": Poppins_500Medium,
  "Poppins-Light": Poppins_300Light,
  "Poppins-Bold": Poppins_700Bold,
};

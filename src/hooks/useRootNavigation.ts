import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { RootStackParamList } from "../app/routes";

// Screens and their widgets sit inside the tabs or on stack screens; their taps open routes of the
// root stack, which nested navigators pass up.
export function useRootNavigation() {
  return useNavigation<NativeStackNavigationProp<RootStackParamList>>();
}

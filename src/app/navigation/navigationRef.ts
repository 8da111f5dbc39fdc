import { createNavigationContainerRef } from "@react-navigation/native";
import type { RootStackParamList } from "../routes";

// Steps that run later than the tap that started them go through the container: a screen's own
// navigation object may belong to a stack that has been rebuilt meanwhile.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

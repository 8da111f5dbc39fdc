/*
 * Draws a full-width hairline that sets parts of a sheet apart, dashed on Android and solid
 * elsewhere.
 */
import { Platform, StyleSheet, View } from "react-native";
import tw from "../../components/tw";

export default function Divider() {
  return (
    <View
      testID="sign-in-divider"
      style={[
        tw`my-5 w-full border-black`,
        { borderBottomWidth: StyleSheet.hairlineWidth, borderStyle: Platform.OS === "android" ? "dashed" : "solid" },
      ]}
    />
  );
}

import { View } from "react-native";
import tw from "../../../components/tw";

// Only a guide for the aim: codes are read anywhere in the preview, and touches pass through to it.
export default function ScannerFrame() {
  return (
    <View pointerEvents="none" style={tw`absolute inset-0 items-center justify-center`}>
      <View
        testID="scanner-frame"
        style={{ width: 250, height: 250, borderWidth: 2, borderColor: "white", borderRadius: 20 }}
      />
    </View>
  );
}

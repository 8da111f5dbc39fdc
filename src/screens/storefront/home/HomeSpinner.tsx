import { ActivityIndicator, View } from "react-native";
import tw from "../../../components/tw";
import { corePrimaryColor } from "../../../components/theme";

// The whole screen while the page loads: no header, no cart bar.
export default function HomeSpinner() {
  return (
    <View testID="home-loading" style={tw`flex-1 items-center justify-center bg-white`}>
      <ActivityIndicator size="large" color={corePrimaryColor} />
    </View>
  );
}

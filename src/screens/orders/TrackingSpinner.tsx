import { ActivityIndicator, View } from "react-native";
import { homePrimaryColor } from "../../components/theme";
import tw from "../../components/tw";

// Until the first position: no header, nothing but the spinner.
export default function TrackingSpinner() {
  return (
    <View testID="tracking-spinner" style={tw`flex-1 items-center justify-center bg-white`}>
      <ActivityIndicator size="large" color={homePrimaryColor} />
    </View>
  );
}

/*
 * Draws a small centred spinner in a padded row, with no props or state of its own.
 */
import { ActivityIndicator, View } from "react-native";
import tw from "../../../components/tw";
import { corePrimaryColor } from "../../../components/theme";

export default function PagingFooter() {
  return (
    <View testID="paging-spinner" style={tw`py-4 items-center`}>
      <ActivityIndicator size="small" color={corePrimaryColor} />
    </View>
  );
}

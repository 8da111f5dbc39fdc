/*
 * Draws one suggestion of the place search as a tappable row with a main and a secondary line. A
 * tap reports only the place id, so the owner has to look up anything else it needs, such as the
 * coordinates.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import type { PlacePrediction } from "../../api/google";
import { corePrimaryColor, styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";

type Props = { prediction: PlacePrediction; onPress: (placeId: string) => void };

export default function SuggestionRow({ prediction, onPress }: Props) {
  const isRtl = useIsRtl();
  // The API delivers the two lines already split, so no address string is cut up here.
  const { main_text, secondary_text } = prediction.structured_formatting;
  // Either false or the class name; tw.style skips false, so left-to-right text keeps its default
  // alignment.
  const align = isRtl && "text-right";
  return (
    <Pressable
      testID="place-suggestion"
      accessibilityRole="button"
      onPress={() => onPress(prediction.place_id)}
      style={tw.style("items-center py-2 border-b border-gray-100", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Ionicons name="location-outline" size={20} color={corePrimaryColor} />
      <View style={tw`flex-1 mx-3`}>
        <Text style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}>{main_text}</Text>
        <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>{secondary_text}</Text>
      </View>
    </Pressable>
  );
}

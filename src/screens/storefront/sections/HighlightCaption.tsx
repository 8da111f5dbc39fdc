/*
 * Draws the text strip under a highlight, with an arrow button at its end. The whole strip is one
 * press target; the arrow is only decoration inside it.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { buttonBackgroundColor, styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";

type Props = { title: string; description: string; onPress: () => void };

export default function HighlightCaption({ title, description, onPress }: Props) {
  // Direction is applied by hand in three places that must agree: the row order, the text
  // alignment and the arrow. In right to left the text sits right and the arrow box moves to the
  // left edge, pointing left.
  const isRtl = useIsRtl();
  const align = isRtl ? "text-right" : "text-left";
  // The description is cut after two lines, while the title may wrap freely and make the card
  // taller.
  return (
    <Pressable
      testID="highlight-caption"
      accessibilityRole="button"
      onPress={onPress}
      style={tw.style("items-center p-3", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <View style={tw`flex-1`}>
        <Text style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}>{title}</Text>
        <Text numberOfLines={2} style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>
          {description}
        </Text>
      </View>
      <View style={tw.style(buttonBackgroundColor, "mx-2 h-10 w-10 items-center justify-center rounded-lg")}>
        <View style={tw`h-7 w-7 items-center justify-center rounded-full border border-white`}>
          <Ionicons name={isRtl ? "arrow-back" : "arrow-forward"} size={16} color="white" />
        </View>
      </View>
    </Pressable>
  );
}

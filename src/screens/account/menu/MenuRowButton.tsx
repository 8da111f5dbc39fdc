/*
 * Draws a single pressable menu row from props alone: glyph, text, colours and handler all come
 * from the caller. The one thing it reads for itself is the text direction.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text } from "react-native";
import type { GlyphName } from "../../../components/glyphs";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";

type Props = { icon: GlyphName; text: string; color: string; textClass: string; onPress: () => void; testID: string };

// One row of the menu's lists: an icon beside its text, from the start edge.
export default function MenuRowButton({ icon, text, color, textClass, onPress, testID }: Props) {
  const isRtl = useIsRtl();
  // Row order and text alignment must switch together: the text stretches over the remaining
  // width, so reversing only the row would leave the words at the far side from their icon.
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={() => onPress()}
      style={tw.style("items-center px-4 py-3", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Ionicons name={icon} size={22} color={color} />
      <Text
        style={[
          styles.poppinsRegular,
          tw.style("mx-3 flex-1 text-base", textClass, isRtl ? "text-right" : "text-left"),
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/*
 * Draws one pressable line, an icon followed by its text, and hands a press to the caller's
 * `onPress`; it opens nothing itself.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text } from "react-native";
import type { GlyphName } from "../../../components/glyphs";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";

type Props = { icon: GlyphName; text: string; onPress: () => void; testID: string };

export default function ContactRow({ icon, text, onPress, testID }: Props) {
  // Right to left, both the row and the text alignment flip, so the icon stands at the right edge
  // with the text set against it.
  const isRtl = useIsRtl();
  return (
    <Pressable
      testID={testID}
      role="link"
      onPress={onPress}
      style={tw.style("items-center border-b border-gray-200 py-4", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Ionicons name={icon} size={22} color="black" />
      <Text
        style={[
          styles.poppinsRegular,
          tw.style("flex-1 mx-3 text-base text-gray-800", isRtl ? "text-right" : "text-left"),
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/*
 * Draws one toolbar button, a glyph with a word beside it, and hands its press to the caller.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text } from "react-native";
import tw from "../../../components/tw";
import type { GlyphName } from "../../../components/glyphs";
import { styles } from "../../../components/theme";

type Props = { testID: string; glyph: GlyphName; label: string; onPress: () => void };

export default function ToolbarButton({ testID, glyph, label, onPress }: Props) {
  // The flex-1 style gives buttons in one row equal widths, whatever the length of their labels.
  // `label` should arrive already translated, as nothing is looked up here.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The visible word alone: the glyph beside it is no text to read out.
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`flex-1 flex-row items-center justify-center py-2`}
    >
      <Ionicons name={glyph} size={18} color="black" />
      <Text style={[styles.poppinsRegular, tw`ml-1.5 text-sm text-black`]}>{label}</Text>
    </Pressable>
  );
}

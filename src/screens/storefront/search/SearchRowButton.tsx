/*
 * Draws one icon button of the search bar. The glyph carries no text, so the label is what a
 * screen reader announces.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable } from "react-native";
import type { GlyphName } from "../../../components/glyphs";
import tw from "../../../components/tw";

type Props = {
  testID: string;
  name: GlyphName;
  label: string;
  // Right to left draws the glyph the other way round.
  mirrored: boolean;
  /**
   * Called without arguments: the press event stops at the wrapper below.
   */
  onPress: () => void;
};

/**
 * A horizontal scale of -1 flips the glyph about its own centre, so its size and place stay the
 * same.
 */
const mirroredGlyph = { transform: [{ scaleX: -1 }] };

export default function SearchRowButton({ testID, name, label, mirrored, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={() => onPress()}
      style={tw`h-10 w-10 items-center justify-center`}
    >
      <Ionicons name={name} size={22} color="black" style={mirrored ? mirroredGlyph : undefined} />
    </Pressable>
  );
}

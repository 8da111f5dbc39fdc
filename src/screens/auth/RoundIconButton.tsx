/*
 * Draws a dark round button that holds a single white icon.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable } from "react-native";
import type { GlyphName } from "../../components/glyphs";
import tw from "../../components/tw";

/**
 * The icon carries no words, so label is what a screen reader speaks for the button; it is not
 * drawn on the screen.
 */
type Props = { glyph: GlyphName; label: string; testID: string; onPress: () => void };

export default function RoundIconButton({ glyph, label, testID, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`h-14 w-14 items-center justify-center rounded-full bg-gray-900`}
    >
      <Ionicons name={glyph} size={26} color="white" />
    </Pressable>
  );
}

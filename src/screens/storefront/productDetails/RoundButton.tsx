/*
 * Draws one icon in a white circle and calls onPress without the touch event, so handlers receive
 * no argument.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable } from "react-native";
import tw from "../../../components/tw";
import type { GlyphName } from "../../../components/glyphs";

/**
 * The icon carries no words, so label is what a screen reader announces.
 */
type Props = { testID: string; name: GlyphName; label: string; onPress: () => void };

// A circular button that floats over the pictures.
export default function RoundButton({ testID, name, label, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={() => onPress()}
      style={tw`h-10 w-10 items-center justify-center rounded-full bg-white shadow`}
    >
      <Ionicons name={name} size={22} color="black" />
    </Pressable>
  );
}

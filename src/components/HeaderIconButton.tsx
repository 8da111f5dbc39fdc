/*
 * A header's icon button. The box is 40 points wide and hitSlop adds 8 on each side, so it takes
 * taps over 56. The handler is wrapped so that the press event is not passed on to the caller's
 * function.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable } from "react-native";
import tw from "./tw";
import type { GlyphName } from "./glyphs";

type Props = {
  name: GlyphName;
  // What a screen reader says for the button.
  label: string;
  onPress?: () => void;
  testID: string;
};

export default function HeaderIconButton({ name, label, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress && (() => onPress())}
      style={tw`h-10 w-10 items-center justify-center`}
    >
      <Ionicons name={name} size={24} color="black" />
    </Pressable>
  );
}

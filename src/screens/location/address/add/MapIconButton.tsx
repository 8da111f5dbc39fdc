/*
 * Draws a round, raised icon button for use on top of the map.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable } from "react-native";
import type { GlyphName } from "../../../../components/glyphs";
import { corePrimaryColor } from "../../../../components/theme";
import tw from "../../../../components/tw";

/**
 * The button shows no text, so label is what a screen reader announces and should be passed in
 * already translated.
 */
type Props = { name: GlyphName; label: string; testID: string; onPress: () => void };

export default function MapIconButton({ name, label, testID, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={[tw`mb-3 h-11 w-11 items-center justify-center rounded-full bg-white`, { elevation: 3 }]}
    >
      <Ionicons name={name} size={22} color={corePrimaryColor} />
    </Pressable>
  );
}

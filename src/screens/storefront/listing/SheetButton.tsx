/*
 * Draws a footer button with a border, filled with colour or plain, that reports its press to the
 * caller.
 */
import { Pressable, Text } from "react-native";
import tw from "../../../components/tw";
import { borderPrimaryColor, buttonBackgroundColor, styles, textPrimaryColor } from "../../../components/theme";

type Props = { title: string; filled: boolean; onPress: () => void };

// A half-width button of the filter sheet's footer.
export default function SheetButton({ title, filled, onPress }: Props) {
  // The width comes from flex-1, so buttons side by side share the row equally. A false `filled`
  // adds no background class, and the text then takes the theme colour instead of white.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tw.style(
        "mx-1 flex-1 items-center rounded-lg border py-2.5",
        borderPrimaryColor,
        filled && buttonBackgroundColor,
      )}
    >
      <Text style={[styles.poppinsMedium, tw.style("text-sm", filled ? "text-white" : textPrimaryColor)]}>{title}</Text>
    </Pressable>
  );
}

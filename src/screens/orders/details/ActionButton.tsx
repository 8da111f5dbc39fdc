/*
 * Draws a pressable chip with an icon and a title, coloured by its tone and laid out in the
 * reading direction of the current language. It keeps no state and leaves the action to its
 * caller.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text } from "react-native";
import type { GlyphName } from "../../../components/glyphs";
import { lightBackgroundColor, styles, textPrimaryColor } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";

export type ActionTone = "primary" | "danger";

/**
 * The chip and text entries are class names for tw, while icon is a plain colour value because
 * Ionicons takes it as a prop. A new tone needs all three, which the Record type enforces.
 */
const TONES: Record<ActionTone, { chip: string; text: string; icon: string }> = {
  primary: { chip: lightBackgroundColor, text: textPrimaryColor, icon: "#be185d" },
  danger: { chip: "bg-red-600", text: "text-white", icon: "white" },
};

type Props = { title: string; icon: GlyphName; tone: ActionTone; onPress: () => void; testID: string };

// The small icon button of a card's title row.
export default function ActionButton({ title, icon, tone, onPress, testID }: Props) {
  const isRtl = useIsRtl();
  const colours = TONES[tone];
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={() => onPress()}
      style={tw.style("items-center rounded-lg px-3 py-1", colours.chip, isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Ionicons name={icon} size={16} color={colours.icon} />
      <Text style={[styles.poppinsMedium, tw.style("mx-1 text-xs", colours.text)]}>{title}</Text>
    </Pressable>
  );
}

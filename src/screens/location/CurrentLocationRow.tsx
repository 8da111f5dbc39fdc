/*
 * Draws the tappable row that starts taking the current position; the work itself belongs to the
 * caller's onPress.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text } from "react-native";
import { corePrimaryColor, styles, textPrimaryColor } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";

type Props = { label: string; onPress: () => void };

/**
 * In a right-to-left language the reversed flex direction swaps the order of the children, but not
 * the drawing inside an icon, so the chevron's name is chosen separately. The press event is
 * dropped: onPress runs without arguments.
 */
export default function CurrentLocationRow({ label, onPress }: Props) {
  const isRtl = useIsRtl();
  return (
    <Pressable
      testID="use-current-location"
      accessibilityRole="button"
      onPress={() => onPress()}
      style={tw.style("items-center py-3", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Ionicons name="locate" size={22} color={corePrimaryColor} />
      <Text style={[styles.poppinsMedium, tw.style("flex-1 mx-3 text-base", textPrimaryColor, isRtl && "text-right")]}>
        {label}
      </Text>
      <Ionicons name={isRtl ? "chevron-back" : "chevron-forward"} size={20} color={corePrimaryColor} />
    </Pressable>
  );
}

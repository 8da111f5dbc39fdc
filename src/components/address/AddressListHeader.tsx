/*
 * Draws the line above a list of addresses: the title on one side and a button for adding an
 * address on the other. Both texts come from the caller, already translated, and a tap calls onAdd
 * without the press event.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import { corePrimaryColor, styles, textPrimaryColor } from "../theme";
import tw from "../tw";
import { useIsRtl } from "../useIsRtl";

type Props = { title: string; addLabel: string; onAdd: () => void };

export default function AddressListHeader({ title, addLabel, onAdd }: Props) {
  const isRtl = useIsRtl();
  // One direction serves both the bar and the button inside it, so the pin and its label swap
  // places along with the two ends.
  const row = isRtl ? "flex-row-reverse" : "flex-row";
  return (
    <View style={tw.style("mb-3 items-center justify-between", row)}>
      <Text style={[styles.poppinsMedium, tw.style("text-lg text-black", isRtl && "text-right")]}>{title}</Text>
      <Pressable
        testID="add-new-address"
        accessibilityRole="button"
        onPress={() => onAdd()}
        style={tw.style("items-center", row)}
      >
        <Ionicons name="location" size={18} color={corePrimaryColor} />
        <Text style={[styles.poppinsMedium, tw.style("mx-1 text-sm", textPrimaryColor)]}>{addLabel}</Text>
      </Pressable>
    </View>
  );
}
